import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { formatAmountShort } from "@/money";
import { ScreenHeader } from "@/components/ScreenHeader";
import type { Contributor } from "@/types/wallet";
import {
  ActivityIndicator,
  Button,
  EmptyList,
  List,
  Text,
  radii,
  space,
  theme,
  type,
  walletTokens,
} from "@/ui";

import { Avatar } from "../components/Avatar";
import { ConfirmModal } from "./ConfirmModal";
import { useContributorsLogic } from "./useContributorsLogic";
import { messages } from "../messages";

export function ContributorsList() {
  const screen = useContributorsLogic();
  const { top, bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <ScreenHeader title={messages.contributors.title} />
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
        contentContainerStyle={{ ...styles.content, paddingBottom: bottom + space._4xl }}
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
          {contributor.viaLink ? <Text style={styles.viaLink}>{messages.contributors.viaLink}</Text> : null}
        </View>
        <Text style={styles.total}>
          {messages.contributors.contributed(formatAmountShort(contributor.totalContributed ?? 0))}
        </Text>
      </View>
      {/* A payer through a share link has no invitation to take back; stopping the link stops them. */}
      {contributor.viaLink ? null : (
        <Button
          variant="outline"
          size="sm"
          label={messages.contributors.remove}
          accessibilityHint={messages.contributors.removeHint(contributor.fullName)}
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
  content: { paddingHorizontal: space.xl, paddingTop: space.sm },
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: space.md,
    padding: space.mdPlus,
    borderRadius: radii.field,
    backgroundColor: theme.surface.card,
  },
  lines: { flex: 1, gap: space.xs },
  nameLine: { flexDirection: "row", alignItems: "center", gap: space.sm },
  name: { ...type.label, flexShrink: 1, color: theme.text.strong },
  viaLink: {
    ...type.small,
    color: theme.text.brand,
    backgroundColor: theme.surface.brandTint,
    borderRadius: radii.full,
    paddingHorizontal: space.sm,
    paddingVertical: space._2xs,
    overflow: "hidden",
  },
  total: { ...type.caption, color: theme.text.muted },
  remove: { width: "auto", borderColor: theme.border.danger, borderRadius: radii.field, marginVertical: 0 },
  removeLabel: { color: theme.text.danger },
  gap: { height: 10 },
  more: { marginVertical: space.lg },
});
