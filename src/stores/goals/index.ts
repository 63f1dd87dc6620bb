export { OTHER_GOAL, useGoalsStore, type GoalsState, type PendingGoal } from "./goals-store";
export {
  childGoalMetricsKey,
  childGoalsKey,
  defaultGoalsKey,
  goalKeys,
  linkedAccountsKey,
  usersChildrenKey,
  usersGoalsKey,
} from "./keys";
export * from "./queries";
export * from "./mutations";
export * from "./wallet-queries";
export {
  LINK_AMOUNT,
  cardLinkVariants,
  readReferenceParam,
  useCardLink,
  type CardLinkOptions,
  type CardLinkVariant,
} from "./use-card-link";
