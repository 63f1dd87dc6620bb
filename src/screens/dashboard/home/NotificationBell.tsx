import { router } from "expo-router";
import { Pressable, StyleSheet, View } from "react-native";

import { NotificationIcons } from "@/components/icons";
import { useUnreadCount } from "@/stores/notifications";
import { Text, notificationTokens as tokens, radii, type } from "@/ui";

import { badgeText } from "../../notifications/event-text";

// The header's bell with the count of unread events; it opens the list.
export function NotificationBell() {
  const unread = useUnreadCount().data ?? 0;
  const badge = badgeText(unread);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={badge ? `Notifications, ${badge} unread` : "Notifications"}
      onPress={() => router.push("/notifications")}
      hitSlop={8}
      style={styles.bell}
    >
      <NotificationIcons />
      {badge ? (
        <View style={styles.badge} testID="bell-badge">
          <Text style={styles.count}>{badge}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bell: { marginLeft: 14 },
  badge: {
    position: "absolute",
    top: tokens.badgeOffset,
    right: tokens.badgeOffset,
    minWidth: tokens.badgeSize,
    height: tokens.badgeSize,
    paddingHorizontal: tokens.badgePadding,
    borderRadius: radii.full,
    borderWidth: tokens.badgeRingWidth,
    borderColor: tokens.badgeRing,
    backgroundColor: tokens.badge,
    alignItems: "center",
    justifyContent: "center",
  },
  count: { ...type.tiny, color: tokens.badgeText },
});
