import { z } from "zod";

import { messages } from "../messages";

// Kept exactly as typed, blanks included; blanks alone are no name.
export const otherGoalSchema = z.object({
  goalName: z.string().refine((name) => name.trim() !== "", messages.nameRule),
});

export type OtherGoalValues = z.output<typeof otherGoalSchema>;
