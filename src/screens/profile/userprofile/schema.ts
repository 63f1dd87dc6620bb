import { z } from "zod";

import { messages } from "../messages";

export const profileSchema = z.object({
  fullName: z.string().min(2, messages.user.fullNameRule),
  email: z.email(messages.user.emailRule),
  phone: z.string().min(8, messages.user.phoneRule),
});

export type ProfileFormValues = z.output<typeof profileSchema>;
