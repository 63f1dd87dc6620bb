import { z } from "zod";

import { messages } from "./messages";

export const invitationSchema = z.object({
  childId: z.string().min(1, messages.rules.child),
  email: z.email(messages.rules.email),
});

export const goalChoiceSchema = z.object({ goalId: z.string().min(1, messages.rules.goal) });

export type InvitationValues = z.infer<typeof invitationSchema>;
export type GoalChoiceValues = z.infer<typeof goalChoiceSchema>;

export const emptyInvitation: InvitationValues = { childId: "", email: "" };
export const emptyGoalChoice: GoalChoiceValues = { goalId: "" };
