import { StyleSheet, View } from "react-native";

import { Skeleton } from "@/ui";
import { learningTokens, radii, space } from "@/ui/theme";

import { messages } from "../messages";

export function GridViewSkeleton() {
  return (
    <View
      style={styles.grid}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={messages.loadingCategories}
    >
      {[0, 1, 2].map((tile) => (
        <Skeleton
          key={tile}
          width={learningTokens.tileWidth}
          height={learningTokens.tileHeight}
          style={styles.tile}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: "row", flexWrap: "wrap", justifyContent: "space-between", rowGap: space.smPlus },
  tile: { borderRadius: radii.field },
});
