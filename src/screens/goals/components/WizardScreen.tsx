import type { ReactNode } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { DismissKeyboardWrapper } from "@/components/DismissKeyboardWrapper";
import { space, theme } from "@/ui/theme";

import { StepHeading } from "./StepHeading";
import { WizardHeader } from "./WizardHeader";

type Props = { step: string; children: ReactNode; footer: ReactNode; overlays?: ReactNode };

// The frame every wizard step shares: header, step line and title, content, and the button at the foot.
export function WizardScreen({ step, children, footer, overlays }: Props) {
  return (
    <SafeAreaView style={styles.screen} edges={["top", "bottom"]}>
      <DismissKeyboardWrapper>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <WizardHeader />
          <StepHeading step={step} />
          <View style={styles.body}>{children}</View>
          <View style={styles.footer}>{footer}</View>
        </ScrollView>
      </DismissKeyboardWrapper>
      {overlays}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface.card },
  content: { flexGrow: 1, paddingHorizontal: space.xl, paddingBottom: space._2xl },
  body: { gap: space.xl },
  footer: { marginTop: "auto", paddingTop: space._4xl },
});
