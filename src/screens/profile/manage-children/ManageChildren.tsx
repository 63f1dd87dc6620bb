import { Pressable, StyleSheet, View } from "react-native";

import { EmptyList, List, Skeleton, Text } from "@/ui";
import { radii, theme, type, weights } from "@/ui/theme";

import { PlusIcon } from "../components/ProfileIcons";
import { ProfilePage, ScreenHeading } from "../components/ProfilePage";
import { ChildCard } from "./ChildCard";
import { useManageChildrenLogic } from "./useManageChildrenLogic";

export function ManageChildren() {
  const { children, isLoading, isRefreshing, refresh, openChild, editChild, confirmDelete, addChild } =
    useManageChildrenLogic();
  return (
    <ProfilePage header="bar">
      <View style={styles.top}>
        <ScreenHeading heading="Manage Children" />
        {isLoading ? (
          <Skeleton width={110} height={6} style={styles.countBar} />
        ) : (
          <Text style={styles.count}>Children: {children.length}</Text>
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
      <Pressable onPress={addChild} accessibilityRole="button" accessibilityLabel="Add" style={styles.add}>
        <PlusIcon />
        <Text style={styles.addLabel}>Add</Text>
      </Pressable>
    </ProfilePage>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: 20 },
  count: { ...type.callout, fontWeight: weights.semibold, color: theme.text.muted, marginBottom: 12 },
  countBar: { marginTop: 7, marginBottom: 19 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 20, paddingBottom: 16 },
  separator: { height: 12 },
  add: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "center",
    gap: 8,
    marginHorizontal: 20,
    marginBottom: 16,
    height: 56,
    borderWidth: 1.5,
    borderStyle: "dashed",
    borderColor: theme.border.brand,
    borderRadius: radii.field,
    backgroundColor: theme.surface.brandTint,
  },
  addLabel: { ...type.body, fontWeight: weights.semibold, color: theme.text.brand },
});
