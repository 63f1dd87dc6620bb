import { useGoalsStore } from "@/stores/goals";

import { withReplyTable } from "./screens";

export { ok, refused, renderSettled as renderScreen, type Reply } from "./screens";

const initialStore = useGoalsStore.getState();

// The wizard's back end: an unknown path answers 404. Every test starts with no pending goal.
export function setUpWizardBackEnd() {
  const backEnd = withReplyTable(() => ({ status: 404, body: { statusCode: 404 } }));
  beforeEach(() => {
    useGoalsStore.setState(initialStore, true);
  });
  return backEnd;
}
