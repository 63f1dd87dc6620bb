import { z } from "zod";

import { messages } from "../../messages";

export const createChildSchema = z.object({ fullName: z.string().min(1, messages.newChild.nameRule) });

export type CreateChildValues = z.output<typeof createChildSchema>;
