import { z } from "zod";

export const newChildSchema = z.object({ fullName: z.string().min(1, "Name is required") });

export type NewChildValues = z.output<typeof newChildSchema>;
