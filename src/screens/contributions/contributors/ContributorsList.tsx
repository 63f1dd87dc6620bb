import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { formatAmountShort } from "@/money";
import { ScreenHeader } from "@/components/ScreenHeader";
import type { Contributor } from "@/types/wallet";
import { ActivityIndicator, Button, EmptyList, List, Text, radii, theme, type, walletTokens } from "@/ui";

import { Avatar } from "../components/Avatar";
import { ConfirmModal } from "./ConfirmModal";
import { useContributorsLogic } from "./useContributorsLogic";

export function ContributorsList() {
  const screen = useContributorsLogic();
  const { top, bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <ScreenHeader title="All contributors" />
      <List
        testID="contributors-list"
        data={screen.rows}
        keyExtractor={(contributor) => String(contributor.id)}
        renderItem={({ item }) => (
          <ContributorRow
            contributor={item}
            isRemoving={screen.removingId === item.id}
            onRemove={() => screen.askToRemove(item.id)}
          />
        )}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={<EmptyList isLoading={screen.isLoading} />}
        ListFooterComponent={
          screen.isLoadingMore ? (
            <ActivityIndicator
              testID="more-contributors"
              size="small"
              color={theme.brand.default}
              style={styles.more}
            />
          ) : null
        }
        onEndReachedThreshold={0.5}
        onEndReached={screen.loadMore}
        contentContainerStyle={{ ...styles.content, paddingBottom: bottom + 32 }}
      />
      <ConfirmModal {...screen.confirm} />
    </View>
  );
}

function ContributorRow({
  contributor,
  isRemoving,
  onRemove,
}: {
  contributor: Contributor;
  isRemoving: boolean;
  onRemove: () => void;
}) {
  return (
    <View style={styles.row}>
      <Avatar testID="contributor-photo" picture={contributor.profileImg} size={walletTokens.rowPhoto} />
      <View style={styles.lines}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {contributor.fullName}
          </Text>
          {contributor.viaLink ? <Text style={styles.viaLink}>via link</Text> : null}
        </View>
        <Text
          style={styles.total}
        >{`Contributions ${formatAmountShort(contributor.totalContributed ?? 0)}`}</Text>
      </View>
      {/* A payer through a share link has no invitation to take back; stopping the link stops them. */}
      {contributor.viaLink ? null : (
        <Button
          variant="outline"
          size="sm"
          label="Remove"
          accessibilityHint={`Asks before removing ${contributor.fullName || "this contributor"}`}
          loading={isRemoving}
          onPress={onRemove}
          style={styles.remove}
          textStyle={styles.removeLabel}
        />
      )}
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface.screen },
  content: { paddingHorizontal: 20, paddingTop: 8 },
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    padding: 14,
    borderRadius: radii.field,
    backgroundColor: theme.surface.card,
  },
  lines: { flex: 1, gap: 4 },
  nameLine: { flexDirection: "row", alignItems: "center", gap: 8 },
  name: { ...type.label, flexShrink: 1, color: theme.text.strong },
  viaLink: {
    ...type.small,
    color: theme.text.brand,
    backgroundColor: theme.surface.brandTint,
    borderRadius: radii.full,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: "hidden",
  },
  total: { ...type.caption, color: theme.text.muted },
  remove: { width: "auto", borderColor: theme.border.danger, borderRadius: radii.field, marginVertical: 0 },
  removeLabel: { color: theme.text.danger },
  gap: { height: 10 },
  more: { marginVertical: 16 },
});
