import { Pressable, StyleSheet, View } from "react-native";

import { EmptyList, List, Skeleton, Text } from "@/ui";
import { radii, space, theme, type, weights } from "@/ui/theme";

import { PlusIcon } from "../components/ProfileIcons";
import { ProfilePage, ScreenHeading } from "../components/ProfilePage";
import { ChildCard } from "./ChildCard";
import { useManageChildrenLogic } from "./useManageChildrenLogic";
import { messages } from "../messages";

export function ManageChildren() {
  const { children, isLoading, isRefreshing, refresh, openChild, editChild, confirmDelete, addChild } =
    useManageChildrenLogic();
  return (
    <ProfilePage header="bar">
      <View style={styles.top}>
        <ScreenHeading heading={messages.children.title} />
        {isLoading ? (
          <Skeleton width={110} height={6} style={styles.countBar} />
        ) : (
          <Text style={styles.count}>{messages.children.count(children.length)}</Text>
        )}
      </View>
      <View style={styles.list}>
        <List
          data={children}
          keyExtractor={(child) => String(child.id)}
          renderItem={({ item }) => (
            <ChildCard
              child={item}
              onPress={() => openChild(item)}
              onEdit={() => editChild(item)}
              onDelete={() => confirmDelete(item)}
            />
          )}
          ItemSeparatorComponent={Separator}
          ListEmptyComponent={<EmptyList isLoading={isLoading} />}
          refreshing={isRefreshing}
          onRefresh={refresh}
          contentContainerStyle={styles.listContent}
        />
      </View>
      <Pressable
        onPress={addChild}
        accessibilityRole="button"
        accessibilityLabel={messages.children.add}
        style={styles.add}
      >
        <PlusIcon />
        <Text style={styles.addLabel}>{messages.children.add}</Text>
      </Pressable>
    </ProfilePage>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: space.xl },
  count: { ...type.callout, fontWeight: weights.semibold, color: theme.text.muted, marginBottom: space.md },
  countBar: { marginTop: space.sm, marginBottom: space.lgPlus },
  list: { flex: 1 },
  listContent: { paddingHorizontal: space.xl, paddingBottom: space.lg },
  separator: { height: 12 },
  add: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: space.sm,
    marginHorizontal: space.xl,
    marginBottom: space.lg,
    height: 56,
    borderWidth: 1.5,
    borderStyle: "dashed",
    borderColor: theme.border.brand,
    borderRadius: radii.field,
    backgroundColor: theme.surface.brandTint,
  },
  addLabel: { ...type.body, fontWeight: weights.semibold, color: theme.text.brand },
});
