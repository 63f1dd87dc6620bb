import { z } from "zod";

// Kept exactly as typed, blanks included.
export const otherGoalSchema = z.object({ goalName: z.string().min(1, "Name is required") });

export type OtherGoalValues = z.output<typeof otherGoalSchema>;
