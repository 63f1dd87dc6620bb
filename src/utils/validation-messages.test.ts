import { z } from "zod";

import "./validation-messages";

const messageFor = (schema: z.ZodType, input: unknown) => schema.safeParse(input).error?.issues[0]?.message;

describe("the validation's standard messages", () => {
  it.each([
    ["a missing text", z.string(), undefined, "Required"],
    ["a null text", z.string(), null, "Required"],
    ["a missing address", z.email(), undefined, "Required"],
    ["a malformed address", z.email(), "ada@", "Enter a valid email address"],
    ["an empty address", z.email(), "", "Enter a valid email address"],
    ["a short password", z.string().min(6), "12345", "Must be at least 6 characters"],
    ["an empty required text", z.string().min(1), "", "Required"],
    ["one character too few for two", z.string().min(2), "a", "Must be at least 2 characters"],
    ["a text of the wrong length", z.string().length(5), "123", "Must be exactly 5 characters"],
    ["a long text", z.string().max(3), "abcd", "Must be at most 3 characters"],
    ["a long single character", z.string().max(1), "ab", "Must be at most 1 character"],
    ["a word for a number", z.number(), "ten", "Enter a number"],
    ["not a number", z.number(), Number.NaN, "Enter a number"],
    ["a figure too small", z.number().min(100), 5, "Must be at least 100"],
    ["a figure that must be positive", z.number().positive(), 0, "Must be more than 0"],
    ["a figure too big", z.number().max(10), 11, "Must be at most 10"],
    ["an empty list", z.array(z.string()).min(1), [], "Must be at least 1 item"],
    ["a bad web address", z.url(), "not a url", "Enter a valid web address"],
    ["a text that does not match", z.string().regex(/^[0-9]+$/), "12a", "Enter a valid value"],
    ["an unknown choice", z.enum(["daily", "weekly"]), "hourly", "Choose one of the options"],
    ["a failed check without words", z.string().refine(() => false), "x", "Enter a valid value"],
  ])("%s", (_case, schema, input, message) => {
    expect(messageFor(schema, input)).toBe(message);
  });

  it("leaves a message the schema gives itself", () => {
    expect(messageFor(z.string().regex(/^[0-9]+$/, "Only numeric values are allowed"), "+1")).toBe(
      "Only numeric values are allowed",
    );
    expect(messageFor(z.string().min(1, "Name is required"), "")).toBe("Name is required");
  });

  it("names every failing field of a form separately", () => {
    const form = z.object({ email: z.email(), password: z.string().min(6) });
    const issues = form.safeParse({ password: "abc" }).error?.issues ?? [];
    expect(issues.map(({ path, message }) => [path.join("."), message])).toEqual([
      ["email", "Required"],
      ["password", "Must be at least 6 characters"],
    ]);
  });
});
