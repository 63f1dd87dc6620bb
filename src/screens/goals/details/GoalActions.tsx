import { StyleSheet, View } from "react-native";

import { showAlert } from "@/platform";
import {
  useGoalShareLink,
  useRevokeShareLinkMutation,
  useShareLinkMutation,
} from "@/stores/goals/share-link-queries";
import { useStatementExport } from "@/stores/goals/statement-export";
import type { Goal } from "@/types/goals";
import { Button, radii, theme, type } from "@/ui";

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
    showAlert("Stop sharing this link?", "Anyone who has it will no longer be able to pay in.", [
      { text: "Cancel", style: "cancel" },
      { text: "Stop sharing", style: "destructive", onPress: () => revoke.mutate({ goalId: goal.id }) },
    ]);

  return (
    <View style={styles.section}>
      <View style={styles.row}>
        {saving ? (
          <Button
            label="Share link"
            variant="outline"
            loading={share.isPending}
            onPress={() => share.mutate({ goalId: goal.id, goalName: goal.name, childName })}
            style={styles.button}
            textStyle={styles.label}
          />
        ) : null}
        <Button
          label="Export"
          variant="outline"
          loading={statement.isPending}
          onPress={() => statement.mutate({ goalId: goal.id, goalName: goal.name })}
          style={styles.button}
          textStyle={styles.label}
        />
      </View>
      {shared ? (
        <Button
          label="Stop sharing link"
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
  section: { marginTop: 16 },
  row: { flexDirection: "row", gap: 12 },
  button: {
    flex: 1,
    height: 40,
    marginVertical: 0,
    borderRadius: radii.field,
    borderColor: theme.border.brand,
  },
  label: { color: theme.text.brand },
  stop: { alignSelf: "center", marginTop: 4 },
  stopLabel: { ...type.label, color: theme.text.danger },
});
