import { StyleSheet, View } from "react-native";

import { ActivityIndicator } from "./activity-indicator";
import { NoData } from "./no-data";
import { Text } from "./text";
import { space } from "./theme";
import { messages } from "./messages";

// Draws only the rows in view and recycles their views.
export { FlashList as List } from "@shopify/flash-list";
export type { FlashListProps as ListProps } from "@shopify/flash-list";

export function EmptyList({ isLoading = false }: { isLoading?: boolean }) {
  return (
    <View style={styles.container}>
      {isLoading ? (
        <ActivityIndicator />
      ) : (
        <>
          <NoData />
          <Text style={styles.message}>{messages.noData}</Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, minHeight: 400, alignItems: "center", justifyContent: "center" },
  message: { marginTop: space.lg, textAlign: "center" },
});
