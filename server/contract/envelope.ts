import { z } from "zod";

// Every reply is an envelope: the HTTP status again, a sentence for the person, and the data.
export const ErrorEnvelope = z
  .strictObject({
    statusCode: z.int().min(400).max(599),
    message: z.string().meta({ description: "A sentence to show as it is; names the field to fix on a 400" }),
    data: z
      .strictObject({ field: z.string().meta({ description: "The request field at fault" }) })
      .nullable()
      .meta({ description: "Names the field when the message is about one" }),
  })
  .meta({
    id: "ErrorEnvelope",
    description: "A refused or failed request",
    examples: [
      { statusCode: 400, message: "Enter a name for the goal", data: null },
      { statusCode: 400, message: "The two passwords do not match", data: { field: "confirmPassword" } },
    ],
  });

export function envelopeOf<D extends z.ZodType, E extends z.ZodRawShape = Record<never, never>>(
  statusCode: number,
  data: D,
  extra?: E,
) {
  return z.strictObject({
    statusCode: z.literal(statusCode),
    message: z.string(),
    data,
    ...(extra ?? ({} as E)),
  });
}

export type ErrorStatus = 400 | 401 | 403 | 404 | 409 | 413 | 415 | 422 | 429;

const errorReply = (description: string) => ErrorEnvelope.meta({ description });

// The reply shapes of a route: its successes by status, its known refusals, and the error envelope for anything else.
export function replies(
  success: Partial<Record<200 | 201, z.ZodType>>,
  errors: Partial<Record<ErrorStatus, string>> = {},
  extra: z.ZodRawShape = {},
) {
  const shapes: Record<string, z.ZodType> = {};
  for (const [status, data] of Object.entries(success))
    shapes[status] = envelopeOf(Number(status), data!, extra);
  for (const [status, description] of Object.entries(errors)) shapes[status] = errorReply(description!);
  shapes.default = errorReply("Any other failure, in the error envelope");
  return shapes;
}

export const BEARER = "bearerAuth";

export const VALIDATION =
  "Refused: a field is missing or not valid, or the request cannot be done now; the message says which";
export const SIGNED_OUT = "No access token, or the session has ended";

// Added to every route that needs a signed-in user.
export const signedInReplies = { 401: errorReply(SIGNED_OUT) };

// Validated in the handler (after a check that must come first), so only written into the document.
const documentedOnly = new WeakSet<z.ZodType>();

export function checkedInHandler<S extends z.ZodType>(schema: S): S {
  const copy = schema.clone() as S;
  documentedOnly.add(copy);
  return copy;
}

export const isDocumentedOnly = (schema: unknown) =>
  typeof schema === "object" && schema !== null && documentedOnly.has(schema as z.ZodType);

const idempotencyKey = z
  .string()
  .regex(/^[A-Za-z0-9_-]{16,128}$/)
  .optional()
  .meta({ description: "The same key again within a day gets the first reply back and moves nothing" });
const pinConfirmation = z
  .string()
  .optional()
  .meta({ description: "A live confirmation from POST /security/verify-pin; needed once a PIN is set" });

// Headers read by the handler itself, written here for the document.
export const idempotentHeaders = checkedInHandler(z.object({ "idempotency-key": idempotencyKey }));
export const pinHeaders = checkedInHandler(z.object({ "x-pin-confirmation": pinConfirmation }));
export const pinAndIdempotentHeaders = checkedInHandler(
  z.object({ "idempotency-key": idempotencyKey, "x-pin-confirmation": pinConfirmation }),
);
export const KEY_REFUSED = "The Idempotency-Key was already used for a different request";
