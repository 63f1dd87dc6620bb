/*
 * Draws the notifications list from the state that useNotificationsLogic provides. Its rows are of
 * two kinds, day headings and events, mixed in one flat array that Row tells apart by type. The
 * hook supplies loading, refreshing, paging and opening, and the screen only connects these to the
 * list. An event's wording, time and icon tone come from event-text.
 */
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { ScreenHeader } from "@/components/ScreenHeader";
import type { AppEvent } from "@/types/notifications";
import {
  ActivityIndicator,
  List,
  Pressable,
  Text,
  notificationTokens as tokens,
  radii,
  theme,
  type,
} from "@/ui";

import { EventIcon } from "./EventIcon";
import { EVENT_TONES, eventSentence, eventTime, type EventRow } from "./event-text";
import { messages } from "./messages";
import { useNotificationsLogic } from "./useNotificationsLogic";

export function NotificationsScreen() {
  // All state lives in this hook, so the component itself decides nothing beyond which placeholder
  // to show.
  const screen = useNotificationsLogic();
  const { top, bottom } = useSafeAreaInsets();
  // The top inset pads the whole screen, so the header clears the status bar, while the bottom
  // inset pads the list content, so rows may pass under the home indicator yet the last one can
  // scroll clear of it. The item type keeps headings and event rows apart, as their layouts differ
  // too much to share a view. An empty list shows a spinner while loading and the empty text only
  // after that; the footer spinner belongs to further pages. The threshold asks for more when the
  // end is within half a screen of the list.
  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <ScreenHeader title={messages.title} />
      <List
        testID="notifications-list"
        data={screen.rows}
        keyExtractor={(row) => row.key}
        getItemType={(row) => row.type}
        renderItem={({ item }) => <Row row={item} onOpen={screen.open} />}
        ListEmptyComponent={
          screen.isLoading ? (
            <ActivityIndicator color={theme.brand.default} style={styles.more} />
          ) : (
            <Text style={styles.empty}>{messages.empty}</Text>
          )
        }
        ListFooterComponent={
          screen.isLoadingMore ? (
            <ActivityIndicator
              testID="more-notifications"
              size="small"
              color={theme.brand.default}
              style={styles.more}
            />
          ) : null
        }
        refreshing={screen.refreshing}
        onRefresh={screen.refresh}
        onEndReachedThreshold={0.5}
        onEndReached={screen.loadMore}
        contentContainerStyle={{ ...styles.content, paddingBottom: bottom + tokens.screenPadding }}
      />
    </View>
  );
}

/**
 * Opening is passed in as a callback taking the whole event, so a row needs to know nothing about
 * routes.
 */
function Row({ row, onOpen }: { row: EventRow; onOpen: (event: AppEvent) => void }) {
  // Returning early for headings also narrows the type: below this block the row must be an event
  // row, so its event can be read without a check.
  if (row.type === "day") {
    return (
      <Text style={styles.day} accessibilityRole="header">
        {row.title}
      </Text>
    );
  }
  // The kind picks the tone, the tone picks the icon, and the read flag decides both the
  // background and the dot.
  const { event } = row;
  const sentence = eventSentence(event);
  const time = eventTime(event);
  return (
    // Named by its texts (and the dot's "unread"), so the name holds what is shown, in order.
    <Pressable
      accessibilityRole="button"
      onPress={() => onOpen(event)}
      style={[styles.row, !event.read && styles.unread]}
    >
      <EventIcon tone={EVENT_TONES[event.kind]} />
      <View style={styles.lines}>
        <Text style={styles.sentence}>{sentence}</Text>
        <Text style={styles.time}>{time}</Text>
      </View>
      {event.read ? null : (
        <View
          style={styles.dot}
          testID="unread-dot"
          accessibilityRole="image"
          accessibilityLabel={messages.unread}
        />
      )}
    </Pressable>
  );
}

/**
 * The unread style follows the row style in the array, so its background wins; for a read event
 * that entry is false and is ignored. The text column takes the free width, which makes a long
 * sentence wrap instead of pushing the dot off the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface.screen },
  content: { paddingHorizontal: tokens.screenPadding },
  day: {
    ...type.label,
    color: theme.text.subtle,
    paddingTop: tokens.dayTop,
    paddingBottom: tokens.dayBottom,
  },
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: tokens.rowGap,
    padding: tokens.rowPadding,
    marginBottom: tokens.rowSpacing,
    borderRadius: radii.field,
    backgroundColor: tokens.rowGround,
  },
  unread: { backgroundColor: tokens.unreadGround },
  lines: { flex: 1, gap: tokens.badgePadding },
  sentence: { ...type.footnote, color: theme.text.strong },
  time: { ...type.caption, color: theme.text.subtle },
  dot: {
    width: tokens.unreadDotSize,
    height: tokens.unreadDotSize,
    borderRadius: radii.full,
    backgroundColor: tokens.unreadDot,
  },
  empty: {
    ...type.callout,
    color: theme.text.subtle,
    textAlign: "center",
    marginTop: tokens.emptyTop,
  },
  more: { marginVertical: tokens.screenPadding },
});
