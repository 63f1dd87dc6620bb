import { StyleSheet, View } from "react-native";

import { showAlert } from "@/platform";
import {
  useGoalShareLink,
  useRevokeShareLinkMutation,
  useShareLinkMutation,
} from "@/stores/goals/share-link-queries";
import { useStatementExport } from "@/stores/goals/statement-export";
import type { Goal } from "@/types/goals";
import { Button, radii, space, theme, type } from "@/ui";
import { messages } from "../messages";

type Props = { goal: Goal; childName?: string };

// The goal's shareable contribution link and its statement. Only a goal still saving takes money.
export function GoalActions({ goal, childName }: Props) {
  const saving = goal.status === "active";
  const link = useGoalShareLink(saving ? goal.id : undefined);
  const share = useShareLinkMutation();
  const revoke = useRevokeShareLinkMutation();
  const statement = useStatementExport();
  const shared = saving && Boolean(link.data?.data);

  const confirmStop = () =>
    showAlert(messages.details.stopSharingTitle, messages.details.stopSharingQuestion, [
      { text: messages.cancel, style: "cancel" },
      {
        text: messages.details.stopSharingConfirm,
        style: "destructive",
        onPress: () => revoke.mutate({ goalId: goal.id }),
      },
    ]);

  return (
    <View style={styles.section}>
      <View style={styles.row}>
        {saving ? (
          <Button
            label={messages.details.shareLink}
            variant="outline"
            loading={share.isPending}
            onPress={() => share.mutate({ goalId: goal.id, goalName: goal.name, childName })}
            style={styles.button}
            textStyle={styles.label}
          />
        ) : null}
        <Button
          label={messages.details.export}
          variant="outline"
          loading={statement.isPending}
          onPress={() => statement.mutate({ goalId: goal.id, goalName: goal.name })}
          style={styles.button}
          textStyle={styles.label}
        />
      </View>
      {shared ? (
        <Button
          label={messages.details.stopSharing}
          variant="link"
          size="sm"
          loading={revoke.isPending}
          onPress={confirmStop}
          style={styles.stop}
          textStyle={styles.stopLabel}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: space.lg },
  row: { flexDirection: "row", gap: space.md },
  button: {
    flex: 1,
    height: 40,
    marginVertical: 0,
    borderRadius: radii.field,
    borderColor: theme.border.brand,
  },
  label: { color: theme.text.brand },
  stop: { alignSelf: "center", marginTop: space.xs },
  stopLabel: { ...type.label, color: theme.text.danger },
});
