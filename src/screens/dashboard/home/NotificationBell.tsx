import { router } from "expo-router";
import { Pressable, StyleSheet, View } from "react-native";

import { NotificationIcons } from "@/components/icons";
import { useUnreadCount } from "@/stores/notifications";
import { Text, notificationTokens as tokens, radii, space, type } from "@/ui";

import { badgeText } from "../../notifications/event-text";
import { messages } from "../messages";

// The header's bell with the count of unread events; it opens the list.
export function NotificationBell() {
  const unread = useUnreadCount().data ?? 0;
  const badge = badgeText(unread);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={badge ? messages.notificationsUnread(badge) : messages.notifications}
      onPress={() => router.push("/notifications")}
      hitSlop={space.sm}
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
  bell: { marginLeft: space.mdPlus },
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
