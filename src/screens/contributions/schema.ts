import { z } from "zod";

export const invitationSchema = z.object({
  childId: z.string().min(1, "Please select a child"),
  email: z.email("Please enter a valid email address"),
});

export const goalChoiceSchema = z.object({ goalId: z.string().min(1, "Please select a goal") });

export type InvitationValues = z.infer<typeof invitationSchema>;
export type GoalChoiceValues = z.infer<typeof goalChoiceSchema>;

export const emptyInvitation: InvitationValues = { childId: "", email: "" };
export const emptyGoalChoice: GoalChoiceValues = { goalId: "" };
