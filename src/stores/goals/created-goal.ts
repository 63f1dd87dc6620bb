import type { QueryClient } from "@tanstack/react-query";

import type { ApiResponse } from "@/types/api";
import type { Child, Goal, GoalStatusFilter } from "@/types/goals";

import { childGoalsKey, usersChildrenKey, usersGoalsKey } from "./keys";

// The lists keep the back end's order: by due day, then by id.
const byDueDay = (a: Goal, b: Goal) =>
  a.dueDate === b.dueDate ? a.id - b.id : a.dueDate < b.dueDate ? -1 : 1;

const withGoal = (goals: Goal[] | undefined, goal: Goal): Goal[] =>
  [...(goals ?? []).filter((other) => other.id !== goal.id), goal].sort(byDueDay);

type Reply<T> = ApiResponse<T> | undefined;

// A created goal goes straight into every cached list that shows it, so the home tab, the goals
// tab and the child's details show it without asking the back end again. A list not cached yet
// is fetched as usual when it is first shown.
export function putCreatedGoal(queryClient: QueryClient, created: Goal, childId: number): void {
  const { child, ...goal } = created;
  const listed: Goal = child ? created : goal;

  for (const [key, reply] of queryClient.getQueriesData<ApiResponse<Goal[]>>({ queryKey: usersGoalsKey })) {
    // A list asked for without a status holds the active goals.
    const status = (key[1] ?? "active") as GoalStatusFilter;
    if (!reply || !Array.isArray(reply.data) || (status !== "all" && status !== goal.status)) continue;
    queryClient.setQueryData<Reply<Goal[]>>(key, { ...reply, data: withGoal(reply.data, listed) });
  }

  const addToChild = (record: Child): Child =>
    record.id === childId ? { ...record, goals: withGoal(record.goals, goal) } : record;
  queryClient.setQueryData<Reply<Child[]>>(usersChildrenKey, (reply) =>
    reply && Array.isArray(reply.data) ? { ...reply, data: reply.data.map(addToChild) } : reply,
  );
  queryClient.setQueryData<Reply<Child>>([...childGoalsKey, childId], (reply) =>
    reply?.data ? { ...reply, data: addToChild(reply.data) } : reply,
  );
}
