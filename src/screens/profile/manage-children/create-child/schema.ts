import { z } from "zod";

export const createChildSchema = z.object({ fullName: z.string().min(1, "Name is required") });

export type CreateChildValues = z.output<typeof createChildSchema>;
