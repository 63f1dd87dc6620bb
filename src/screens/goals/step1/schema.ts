import { z } from "zod";

import { messages } from "../messages";

export const newChildSchema = z.object({ fullName: z.string().min(1, messages.nameRule) });

export type NewChildValues = z.output<typeof newChildSchema>;
