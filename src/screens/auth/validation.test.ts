import type { z } from "zod";

import { forgotPasswordSchema } from "./forgotpassword/schema";
import { resetPasswordSchema } from "./forgotpassword/resetpassword/schema";
import { loginSchema } from "./login/schema";
import { buildPhone, signupFormSchema, signupSchema } from "./signup/schema";

const MISSING = "Required";
const BAD_EMAIL = "Enter a valid email address";
const TOO_SHORT = "Must be at least 6 characters";
const NOT_NUMERIC = "Only numeric values are allowed";

// The message per field, or nothing for a field that passes.
function messages(schema: z.ZodType, values: Record<string, string | undefined>) {
  const result = schema.safeParse(values);
  return Object.fromEntries(
    (result.error?.issues ?? []).map((issue) => [issue.path.join("."), issue.message]),
  );
}

const validSignup = {
  fullName: "Ada Okafor",
  email: "ada@example.com",
  phone: "08012345678",
  password: "secret1",
};

describe("login rules", () => {
  it.each([
    ["an untouched form", {}, { email: MISSING, password: MISSING }],
    [
      "a malformed address and a short password",
      { email: "ada@", password: "12345" },
      { email: BAD_EMAIL, password: TOO_SHORT },
    ],
    ["a typed and cleared address", { email: "", password: "secret1" }, { email: BAD_EMAIL }],
    [
      "a valid address with a five-character password",
      { email: "ada@example.com", password: "abcde" },
      { password: TOO_SHORT },
    ],
    ["six characters", { email: "ada@example.com", password: "abcdef" }, {}],
  ])("%s", (_case, values, expected) => {
    expect(messages(loginSchema, values)).toEqual(expected);
  });
});

describe("sign-up rules", () => {
  it.each([
    ["an untouched form", {}, { fullName: MISSING, email: MISSING, phone: MISSING, password: MISSING }],
    ["a full name typed and cleared", { ...validSignup, fullName: "" }, {}],
    ["a bad address", { ...validSignup, email: "ada.example.com" }, { email: BAD_EMAIL }],
    ["a short password", { ...validSignup, password: "12" }, { password: TOO_SHORT }],
    ["a phone typed and cleared", { ...validSignup, phone: "" }, { phone: NOT_NUMERIC }],
    ["a phone with a blank", { ...validSignup, phone: "0801 234" }, { phone: NOT_NUMERIC }],
    ["a phone with a plus", { ...validSignup, phone: "+2348012" }, { phone: NOT_NUMERIC }],
    ["a phone with a hyphen", { ...validSignup, phone: "0801-234" }, { phone: NOT_NUMERIC }],
    ["a phone with non-Latin digits", { ...validSignup, phone: "٠٨٠١" }, { phone: NOT_NUMERIC }],
    ["a leading zero", { ...validSignup, phone: "0" }, {}],
  ])("%s", (_case, values, expected) => {
    expect(messages(signupSchema, values)).toEqual(expected);
  });

  it.each([
    ["+234", "8012345678", {}],
    ["+234", "08012345678", {}],
    ["+234", "123", { phone: "Enter the 10 digits of your number after +234" }],
    ["+234", "80123456789", { phone: "Enter the 10 digits of your number after +234" }],
    ["+233", "241234567", {}],
    ["+233", "8012345678", { phone: "Enter the 9 digits of your number after +233" }],
    ["+44", "7700900123", {}],
    ["+380", "12345", { phone: "Enter a phone number of 6 to 15 digits" }],
    ["+380", "931234567", {}],
    ["+380", "1234567890123456", { phone: "Enter a phone number of 6 to 15 digits" }],
    ["+234", "0801 234", { phone: NOT_NUMERIC }],
  ])("with %s, the national number %j", (dialCode, phone, expected) => {
    expect(messages(signupFormSchema, { ...validSignup, phone, dialCode })).toEqual(expected);
  });

  it.each([
    ["+234", "08012345678", "+23408012345678"],
    ["+44", "7700900123", "+447700900123"],
  ])("the phone sent is %s followed by %s as typed", (dial, digits, phone) => {
    expect(buildPhone(dial, digits)).toBe(phone);
  });
});

describe("forgotten and reset password rules", () => {
  it.each([
    ["nothing typed", forgotPasswordSchema, {}, { email: MISSING }],
    ["a bad address", forgotPasswordSchema, { email: "ada" }, { email: BAD_EMAIL }],
    ["nothing typed", resetPasswordSchema, {}, { password: MISSING, confirmPassword: MISSING }],
    [
      "short passwords",
      resetPasswordSchema,
      { password: "12345", confirmPassword: "1" },
      { password: TOO_SHORT, confirmPassword: TOO_SHORT },
    ],
    [
      "two different long passwords",
      resetPasswordSchema,
      { password: "first-1", confirmPassword: "second-2" },
      {},
    ],
  ])("%s", (_case, schema, values, expected) => {
    expect(messages(schema, values)).toEqual(expected);
  });
});
