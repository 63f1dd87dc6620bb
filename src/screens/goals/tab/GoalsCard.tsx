import { Pressable, StyleSheet, View } from "react-native";

import { formatAmount } from "@/money";
import type { Child } from "@/types/goals";
import { Image, Text, cardSurface, goalsTokens, theme, type } from "@/ui";
import { calculateAge } from "@/utils/dates";
import { defaultImage } from "@/utils/images";
import { countOf } from "@/utils/plural";

import { childGoalSums } from "./child-sums";

type Props = { child: Child; onPress: () => void };

export function GoalsCard({ child, onPress }: Props) {
  const sums = childGoalSums(child);
  const photo = child.photo ? child.photo : defaultImage;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.top}>
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1}>
            {child.fullName}
          </Text>
          <Text style={styles.age}>{calculateAge(child.dob)}</Text>
        </View>
        <Image
          testID="goals-card-photo"
          source={{ uri: photo }}
          style={styles.photo}
          contentFit="cover"
          accessibilityIgnoresInvertColors
        />
      </View>
      <View style={styles.divider} />
      <Text style={styles.amount}>{formatAmount(sums.amount)}</Text>
      <Text style={styles.line}>
        {`${formatAmount(sums.total)} contributions in ${countOf(sums.activeCount, "active goal")}`}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { ...cardSurface, padding: 18 },
  pressed: { opacity: 0.85 },
  top: { flexDirection: "row", alignItems: "center" },
  who: { flex: 1, marginRight: 12, gap: 4 },
  name: { ...type.heading, color: theme.text.strong },
  age: { ...type.caption, color: theme.text.muted },
  photo: {
    width: goalsTokens.childPhoto,
    height: goalsTokens.childPhoto,
    borderRadius: goalsTokens.childPhoto / 2,
    backgroundColor: theme.surface.fieldDisabled,
  },
  divider: { height: 1, backgroundColor: theme.border.card, marginVertical: 14 },
  amount: { ...type.title, color: theme.text.brand },
  line: { ...type.caption, color: theme.text.muted, marginTop: 4 },
});
