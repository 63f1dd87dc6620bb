import { useState } from "react";

import { useSingleFlight } from "@/hooks/useSingleFlight";
import { useWithdrawMoneyMutation } from "@/stores/goals";
import type { Goal } from "@/types/goals";
import { useOverlay } from "@/ui";
import { showBanner } from "@/utils/messages";

import { isDone } from "./schema";

export function useWithdrawal() {
  const [goal, setGoal] = useState<Goal>();
  const confirmation = useOverlay();
  const withdraw = useWithdrawMoneyMutation();

  const open = (chosen: Goal) => {
    setGoal(chosen);
    confirmation.present();
  };

  const proceed = async () => {
    if (!goal) return;
    // The mutation logs a failure; the confirmation stays open.
    const reply = await withdraw.mutateAsync({ goalId: goal.id }).catch(() => undefined);
    if (!isDone(reply)) return;
    setGoal(undefined);
    confirmation.dismiss();
    showBanner("Withdrawal successful", "success");
  };
  const proceedOnce = useSingleFlight(proceed);

  return {
    open,
    confirmation: {
      modal: confirmation,
      isWithdrawing: proceedOnce.busy,
      canProceed: goal !== undefined,
      onProceed: () => void proceedOnce.run(),
    },
  };
}

export type Withdrawal = ReturnType<typeof useWithdrawal>;
