import type { FastifySchemaCompiler, FastifySerializerCompiler } from "fastify";
import type { z } from "zod";

import { parse } from "../lib/validate";
import { isDocumentedOnly } from "./envelope";

// Requests are read with the same parse as everywhere else: the first problem answers 400 with its sentence.
export const requestValidator: FastifySchemaCompiler<z.ZodType> =
  ({ schema }) =>
  (data) => {
    if (isDocumentedOnly(schema)) return { value: data };
    try {
      return { value: parse(schema, data) };
    } catch (error) {
      return { error: error as Error };
    }
  };

export class ReplyShapeError extends Error {
  constructor(method: string, url: string, issues: z.core.$ZodIssue[]) {
    const where = issues
      .slice(0, 5)
      .map((issue) => `${issue.path.map(String).join(".") || "(reply)"}: ${issue.message}`)
      .join("; ");
    super(`The reply of ${method} ${url} does not match its declared shape: ${where}`);
    this.name = "ReplyShapeError";
  }
}

// Replies are written exactly as made (nothing is dropped or reordered); with `check` they must
// match their declared shape first, and one that does not fails as a 500.
export function replySerializer(check: boolean): FastifySerializerCompiler<z.ZodType> {
  return ({ schema, method, url }) =>
    (data) => {
      if (check) {
        const result = schema.safeParse(data);
        if (!result.success) {
          const error = new ReplyShapeError(method, url, result.error.issues);
          console.error(error.message);
          throw error;
        }
      }
      return JSON.stringify(data);
    };
}
