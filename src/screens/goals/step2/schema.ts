import { z } from "zod";

// Kept exactly as typed, blanks included; blanks alone are no name.
export const otherGoalSchema = z.object({
  goalName: z.string().refine((name) => name.trim() !== "", "Name is required"),
});

export type OtherGoalValues = z.output<typeof otherGoalSchema>;
