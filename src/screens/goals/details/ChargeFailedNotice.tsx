import { StyleSheet, View } from "react-native";

import type { Goal } from "@/types/goals";
import { Button, Text, notificationTokens as tokens, radii, theme, type } from "@/ui";

import { failedChargeText } from "../../notifications/event-text";
import { messages as notices } from "../../notifications/messages";
import { messages } from "../messages";

type Props = { goal: Goal; onAddMoney?: () => void; onChangeCard?: () => void };

// Shown while the goal's latest automatic charge is a failed one.
export function ChargeFailedNotice({ goal, onAddMoney, onChangeCard }: Props) {
  const charge = goal.lastAutomaticCharge;
  if (charge?.status !== "failed" || goal.status !== "active") return null;
  return (
    <View style={styles.notice} accessibilityRole="alert">
      <Text style={styles.title}>{notices.chargeFailed}</Text>
      <Text style={styles.reason}>{failedChargeText(charge)}</Text>
      <View style={styles.buttons}>
        <Button
          label={messages.addMoney.submit}
          variant="outline"
          size="sm"
          onPress={onAddMoney}
          style={styles.button}
          textStyle={styles.label}
        />
        <Button
          label={messages.details.changeCard}
          variant="outline"
          size="sm"
          onPress={onChangeCard}
          style={styles.button}
          textStyle={styles.label}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    marginBottom: tokens.noticeBottom,
    padding: tokens.noticePadding,
    gap: tokens.noticeGap,
    borderRadius: radii.field,
    borderWidth: 1,
    borderColor: tokens.noticeBorder,
    backgroundColor: tokens.noticeGround,
  },
  title: { ...type.label, color: tokens.noticeText },
  reason: { ...type.caption, color: tokens.noticeText },
  buttons: { flexDirection: "row", gap: tokens.noticeGap },
  button: { flex: 1, marginVertical: 0, borderRadius: radii.field, borderColor: theme.border.brand },
  label: { color: theme.text.brand },
});
