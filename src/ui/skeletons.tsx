import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { Skeleton } from "./skeleton";
import { radii, space, theme } from "./theme";

const circle = (size: number) => ({ width: size, height: size, borderRadius: size / 2 });

export function ContributorsSkeleton() {
  return (
    <View style={[styles.side, styles.card]}>
      <Skeleton width={128} height={24} />
      <View style={[styles.row, styles.gapAbove]}>
        <View style={styles.row}>
          {[0, 1, 2].map((index) => (
            <Skeleton key={index} width={60} height={60} style={[circle(60), index > 0 && styles.overlap]} />
          ))}
        </View>
        <Skeleton width={80} height={24} />
      </View>
    </View>
  );
}

export function ContributionItemSkeleton({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.side, styles.item, style]}>
      <Skeleton width={40} height={40} style={circle(40)} />
      <View style={styles.lines}>
        <View style={styles.row}>
          <Skeleton width={96} height={16} />
          <Skeleton width={64} height={16} />
        </View>
        <View style={[styles.row, styles.lineGap]}>
          <Skeleton width={80} height={12} />
          <Skeleton width={56} height={12} />
        </View>
      </View>
    </View>
  );
}

export function ContributionsListSkeleton() {
  return (
    <View style={[styles.side, styles.card]}>
      <Skeleton width={160} height={24} />
      <Skeleton width={192} height={16} style={styles.lineGap} />
      {[0, 1, 2, 3, 4].map((index) => (
        <ContributionItemSkeleton key={index} style={styles.inCard} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  side: { marginHorizontal: space.xl },
  card: { backgroundColor: theme.surface.card, borderRadius: radii.card, padding: space.lg },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  overlap: { marginStart: -space.xl },
  gapAbove: { marginTop: space.lg },
  item: { flexDirection: "row", alignItems: "center" },
  lines: { flex: 1, marginStart: space.md },
  lineGap: { marginTop: space.sm },
  inCard: { marginHorizontal: 0, marginTop: space.lg },
});
