import { z } from "zod";

import { emailRule } from "../components/rules";

export const forgotPasswordSchema = z.object({ email: emailRule });

export type ForgotPasswordForm = z.infer<typeof forgotPasswordSchema>;
