import type { PropsWithChildren, ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { KeyboardAwareScrollView } from "react-native-keyboard-controller";
import { SafeAreaView } from "react-native-safe-area-context";

import { DismissKeyboardWrapper } from "@/components/DismissKeyboardWrapper";
import { space, theme } from "@/ui/theme";

type Props = PropsWithChildren<{ header: ReactNode; footer?: ReactNode }>;

// The frame of every accounts screen: a header row, scrolling content that makes room for
// the keyboard, and an optional footer kept at the foot of the screen.
export function AuthScreen({ header, footer, children }: Props) {
  return (
    <SafeAreaView style={styles.screen} edges={["top", "bottom"]}>
      <DismissKeyboardWrapper>
        <View style={styles.header}>{header}</View>
        <KeyboardAwareScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          bottomOffset={24}
          showsVerticalScrollIndicator={false}
        >
          {children}
          {footer ? (
            <>
              <View style={styles.spacer} />
              <View style={styles.footer}>{footer}</View>
            </>
          ) : null}
        </KeyboardAwareScrollView>
      </DismissKeyboardWrapper>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface.card },
  header: {
    height: 56,
    paddingHorizontal: space._2xl,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
  },
  content: { flexGrow: 1, paddingHorizontal: space._2xl, paddingTop: space.sm, paddingBottom: space._2xl },
  spacer: { flexGrow: 1, minHeight: 24 },
  footer: { paddingTop: space.sm },
});
