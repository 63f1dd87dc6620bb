import { z } from "zod";

import { emailRule, passwordRule } from "../components/rules";

export const loginSchema = z.object({ email: emailRule, password: passwordRule });

export type LoginForm = z.infer<typeof loginSchema>;
