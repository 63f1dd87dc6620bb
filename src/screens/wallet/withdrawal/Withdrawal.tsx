import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { DismissKeyboardWrapper } from "@/components/DismissKeyboardWrapper";
import { ScrollView, theme } from "@/ui";

import { AvailableBalance } from "./AvailableBalance";
import { useWithdrawalLogic } from "./useWithdrawalLogic";
import { WithdrawalForm } from "./WithdrawalForm";
import { WithdrawalHeader } from "./WithdrawalHeader";

export function Withdrawal() {
  const logic = useWithdrawalLogic();
  const { top, bottom } = useSafeAreaInsets();
  return (
    <DismissKeyboardWrapper>
      <View style={[styles.screen, { paddingTop: top }]}>
        <WithdrawalHeader />
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.content, { paddingBottom: bottom + 32 }]}
        >
          <AvailableBalance />
          <WithdrawalForm logic={logic} />
        </ScrollView>
      </View>
    </DismissKeyboardWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface.card },
  content: { paddingHorizontal: 20, paddingTop: 16 },
});
