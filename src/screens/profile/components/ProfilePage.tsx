import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { KeyboardAwareScrollView } from "react-native-keyboard-controller";
import { SafeAreaView } from "react-native-safe-area-context";

import { ScreenHeader } from "@/components/ScreenHeader";
import { DismissKeyboardWrapper } from "@/components/DismissKeyboardWrapper";
import { Text } from "@/ui";
import { theme, type } from "@/ui/theme";

type Props = {
  // "bar": the back bar (a heading follows in the content); a title: the back bar with the title under it.
  header: "bar" | { title: string };
  // Forms sit on white; lists of cards on the grey screen ground.
  ground?: "form" | "list";
  children: ReactNode;
};

// The frame of the screens opened from the profile menu.
export function ProfilePage({ header, ground = "list", children }: Props) {
  return (
    <SafeAreaView style={[styles.screen, ground === "form" && styles.form]} edges={["top", "bottom"]}>
      <ScreenHeader title={header === "bar" ? undefined : header.title} />
      <View style={styles.body}>{children}</View>
    </SafeAreaView>
  );
}

export function ScreenHeading({ heading, subheading }: { heading: string; subheading?: string }) {
  return (
    <View style={styles.headings}>
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      {subheading ? <Text style={styles.subheading}>{subheading}</Text> : null}
    </View>
  );
}

// Scrolling form content that makes room for the keyboard; a tap outside the fields hides it.
// The footer (the form's button) sits at the foot of the screen when the form is short.
export function FormScroll({ children, footer }: { children: ReactNode; footer: ReactNode }) {
  return (
    <DismissKeyboardWrapper>
      <KeyboardAwareScrollView
        contentContainerStyle={styles.formContent}
        keyboardShouldPersistTaps="handled"
        bottomOffset={24}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.fields}>{children}</View>
        <View style={styles.footer}>{footer}</View>
      </KeyboardAwareScrollView>
    </DismissKeyboardWrapper>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface.screen },
  form: { backgroundColor: theme.surface.card },
  body: { flex: 1 },
  headings: { marginTop: 20, marginBottom: 8, gap: 6 },
  heading: { ...type.title, color: theme.text.strong },
  subheading: { ...type.callout, color: theme.text.muted },
  formContent: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 24 },
  fields: { gap: 18 },
  footer: { marginTop: "auto", paddingTop: 32 },
});
