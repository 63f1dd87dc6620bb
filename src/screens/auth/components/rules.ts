import { z } from "zod";

// The validation's own messages stand for "missing", "invalid e-mail" and "too short".
export const emailRule = z.email();
export const passwordRule = z.string().min(6);
