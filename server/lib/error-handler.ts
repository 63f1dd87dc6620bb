import type { FastifyError, FastifyReply, FastifyRequest } from "fastify";

import { HttpError } from "./errors";

export const PICTURE_TOO_LARGE = "This picture is too large. Choose one of at most 5 MB";

const FRAMEWORK_MESSAGES: Record<string, string> = {
  FST_ERR_CTP_BODY_TOO_LARGE: "The request is too large (at most 1 MB)",
  FST_ERR_CTP_INVALID_MEDIA_TYPE: "Send the details as JSON",
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: "The request was cut short. Please try again",
  FST_ERR_CTP_EMPTY_JSON_BODY: "Send the details as a JSON object",
  FST_REQ_FILE_TOO_LARGE: PICTURE_TOO_LARGE,
  FST_PARTS_LIMIT: "Send one picture at a time",
  FST_FILES_LIMIT: "Send one picture at a time",
  FST_FIELDS_LIMIT: "Send one picture at a time",
  FST_INVALID_MULTIPART_CONTENT_TYPE: "Send the picture as multipart/form-data in a part named file",
  FST_PROTO_VIOLATION: "The request is not valid JSON",
};

type AnyError = Partial<FastifyError> & Error;

export function statusOf(error: AnyError): number {
  if (error instanceof HttpError) return error.statusCode;
  if (error.code === "FST_INVALID_MULTIPART_CONTENT_TYPE") return 415;
  if (error instanceof SyntaxError || error.code === "FST_ERR_CTP_INVALID_JSON_BODY") return 400;
  const status = error.statusCode ?? 500;
  return status >= 400 && status < 600 ? status : 500;
}

// Outside callers only ever see our own texts: framework and driver messages can carry internals or input.
export function publicMessage(error: AnyError, status: number): string {
  if (error instanceof HttpError) return error.message;
  if (error.code && FRAMEWORK_MESSAGES[error.code]) return FRAMEWORK_MESSAGES[error.code];
  if (status === 400) return "The request is not valid JSON";
  if (status === 404) return "Not found";
  if (status === 405) return "This method is not allowed here";
  if (status === 408) return "The request took too long. Please try again";
  if (status === 413) return "The request is too large";
  if (status === 415) return "This content type is not accepted here";
  if (status < 500) return "The request could not be handled";
  return "Something went wrong on our side. Please try again";
}

export function envelopeErrorHandler(error: AnyError, request: FastifyRequest, reply: FastifyReply) {
  const status = statusOf(error);
  if (status >= 500) request.log.error({ err: error }, "request failed");
  if (error instanceof HttpError) reply.headers(error.headers);
  const data = error instanceof HttpError && error.field ? { field: error.field } : null;
  return reply.code(status).send({ statusCode: status, message: publicMessage(error, status), data });
}
