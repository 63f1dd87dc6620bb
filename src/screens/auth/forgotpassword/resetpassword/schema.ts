import { z } from "zod";

import { passwordRule } from "../../components/rules";

// The two passwords are not compared here: the back end receives both.
export const resetPasswordSchema = z.object({ password: passwordRule, confirmPassword: passwordRule });

export type ResetPasswordForm = z.infer<typeof resetPasswordSchema>;
