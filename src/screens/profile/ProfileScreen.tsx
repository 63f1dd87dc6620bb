import { router } from "expo-router";
import { ScrollView, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { Button, Text } from "@/ui";
import { radii, sizes, space, theme, type, weights } from "@/ui/theme";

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
import { messages } from "./messages";

const account: MenuEntry[] = [
  { label: messages.menu.profile, Icon: UserProfileIcon, onPress: () => router.push("/profile/userprofile") },
  {
    label: messages.menu.children,
    Icon: ChildrenIcon,
    onPress: () => router.push("/profile/manage-children"),
  },
  {
    label: messages.menu.linkedAccounts,
    Icon: LinkedAccountIcon,
    onPress: () => router.push("/profile/linked-account"),
  },
  { label: messages.menu.security, Icon: SecurityIcon, onPress: () => router.push("/profile/security") },
];

const supportAndAbout: MenuEntry[] = [
  { label: messages.menu.support, Icon: SupportIcon, onPress: () => router.push("/profile/support") },
  { label: messages.menu.policy, Icon: TermsIcon, onPress: () => router.push("/profile/policy") },
];

export function ProfileScreen() {
  const { confirmLogout, confirmDelete, isDeleting, pinSheet } = useProfileActions();
  return (
    <SafeAreaView style={styles.screen} edges={["top"]}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading} accessibilityRole="header">
          {messages.title}
        </Text>
        <MenuSection title={messages.menu.account} entries={account} />
        <MenuSection title={messages.menu.supportAndAbout} entries={supportAndAbout} />
        <View style={styles.foot}>
          <Button
            variant="outline"
            label={messages.logout.button}
            onPress={confirmLogout}
            style={styles.button}
          />
          {/* Quieter than signing out, and below it: a step few take, and never by a slip. */}
          <Button
            variant="link"
            size="sm"
            label={messages.deleteAccount.button}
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
  content: {
    flexGrow: 1,
    paddingHorizontal: space.xl,
    paddingTop: space._2xl,
    paddingBottom: space._2xl,
    gap: space._2xl,
  },
  heading: { ...type.title, color: theme.text.strong },
  foot: { marginTop: "auto", gap: space.xs },
  button: { height: sizes.brandButton, borderRadius: radii.field },
  deleteLink: { alignSelf: "center", marginTop: space.sm },
  deleteLabel: { ...type.footnote, fontWeight: weights.semibold, color: theme.danger.link },
});
