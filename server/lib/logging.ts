import type { FastifyServerOptions } from "fastify";

// Never let a secret reach the log, even if a later change starts logging headers or bodies.
const REDACT = [
  "req.headers.authorization",
  "req.headers.cookie",
  "headers.authorization",
  "*.password",
  "*.confirmPassword",
  "*.pin",
  "*.securityQuestionAnswer",
  "*.access_token",
  "*.token",
  "*.cardNumber",
  "*.cvv",
];

export function loggerOptions(
  stream?: NodeJS.WritableStream,
  level = "info",
): FastifyServerOptions["logger"] {
  return {
    level,
    redact: { paths: REDACT, censor: "[hidden]" },
    ...(stream ? { stream } : {}),
    serializers: {
      req: (request: { method: string; url: string; ip?: string }) => ({
        method: request.method,
        // Query strings may carry references; paths are enough to follow a request.
        url: request.url.split("?")[0],
        remoteAddress: request.ip,
      }),
    },
  };
}
