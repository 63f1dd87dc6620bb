import { z } from "zod";

export const profileSchema = z.object({
  fullName: z.string().min(2, "Full name is required"),
  email: z.email("Invalid email address"),
  phone: z.string().min(8, "Phone is required"),
});

export type ProfileFormValues = z.output<typeof profileSchema>;
