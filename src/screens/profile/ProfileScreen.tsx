import { router } from "expo-router";
import { ScrollView, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { Button, Text } from "@/ui";
import { radii, sizes, theme, type, weights } from "@/ui/theme";

import {
  ChildrenIcon,
  LinkedAccountIcon,
  SecurityIcon,
  SupportIcon,
  TermsIcon,
  UserProfileIcon,
} from "./components/MenuIcons";
import { MenuSection, type MenuEntry } from "./components/MenuSection";
import { useProfileActions } from "./useProfileActions";

const account: MenuEntry[] = [
  { label: "Profile", Icon: UserProfileIcon, onPress: () => router.push("/profile/userprofile") },
  { label: "Manage Children", Icon: ChildrenIcon, onPress: () => router.push("/profile/manage-children") },
  {
    label: "Linked Accounts",
    Icon: LinkedAccountIcon,
    onPress: () => router.push("/profile/linked-account"),
  },
  { label: "Security (2FA, Face ID)", Icon: SecurityIcon, onPress: () => router.push("/profile/security") },
];

const supportAndAbout: MenuEntry[] = [
  { label: "Help & Support", Icon: SupportIcon, onPress: () => router.push("/profile/support") },
  { label: "Terms and Policies", Icon: TermsIcon, onPress: () => router.push("/profile/policy") },
];

export function ProfileScreen() {
  const { confirmLogout, confirmDelete, isDeleting, pinSheet } = useProfileActions();
  return (
    <SafeAreaView style={styles.screen} edges={["top"]}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading} accessibilityRole="header">
          Profile
        </Text>
        <MenuSection title="Account" entries={account} />
        <MenuSection title="Support & About" entries={supportAndAbout} />
        <View style={styles.foot}>
          <Button variant="outline" label="Logout" onPress={confirmLogout} style={styles.button} />
          {/* Quieter than signing out, and below it: a step few take, and never by a slip. */}
          <Button
            variant="link"
            size="sm"
            label="Delete Account"
            loading={isDeleting}
            onPress={confirmDelete}
            style={styles.deleteLink}
            textStyle={styles.deleteLabel}
          />
        </View>
      </ScrollView>
      {pinSheet}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface.screen },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 24, paddingBottom: 24, gap: 24 },
  heading: { ...type.title, color: theme.text.strong },
  foot: { marginTop: "auto", gap: 4 },
  button: { height: sizes.brandButton, borderRadius: radii.field },
  deleteLink: { alignSelf: "center", marginTop: 8 },
  deleteLabel: { ...type.footnote, fontWeight: weights.semibold, color: theme.danger.link },
});
