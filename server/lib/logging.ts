import { LogController, type FastifyReply, type FastifyRequest, type FastifyServerOptions } from "fastify";

import type { LogFormat } from "../settings";

// Never let a secret reach the log, even if a later change starts logging headers or bodies.
const REDACT = [
  "req.headers.authorization",
  "req.headers.cookie",
  "headers.authorization",
  'req.headers["x-pin-confirmation"]',
  'headers["x-pin-confirmation"]',
  "*.password",
  "*.confirmPassword",
  "*.pin",
  "*.securityQuestionAnswer",
  "*.confirmation",
  "*.deviceCredential",
  "*.access_token",
  "*.token",
  "*.code",
  "*.link",
  "*.cardNumber",
  "*.cvv",
];

const MAX_PATH = 120;

// Segments that may be ids, tokens or references; file names keep their dot and stay readable.
function maskSegment(segment: string): string {
  if (/^\d+$/.test(segment)) return ":id";
  if (segment.length >= 16 && /^[A-Za-z0-9_%-]+$/.test(segment)) return ":token";
  return segment;
}

// The route's own pattern where there is one ("/contribute/:token"); otherwise the path with
// id- and token-like parts masked. Query strings are never shown.
export function loggedPath(request: Pick<FastifyRequest, "url" | "routeOptions">): string {
  const route = request.routeOptions?.url;
  if (route && !route.includes("*")) return route;
  const masked = request.url.split("?")[0].split("/").map(maskSegment).join("/");
  return masked.length > MAX_PATH ? `${masked.slice(0, MAX_PATH)}…` : masked;
}

// One line per request (method, path, status and time) in place of Fastify's two JSON records.
export class RequestLines extends LogController {
  incomingRequest() {}

  routeNotFound() {}

  // The server prints its own banner with the addresses once it listens.
  serverListening() {}

  requestCompleted(_error: Error | null | undefined, request: FastifyRequest, reply: FastifyReply) {
    request.log.info(
      {
        http: {
          method: request.method,
          path: loggedPath(request),
          status: reply.statusCode,
          ms: Math.round(reply.elapsedTime),
        },
      },
      "request",
    );
  }
}

const LEVELS: Record<number, string> = { 10: "TRACE", 20: "DEBUG", 40: "WARN", 50: "ERROR", 60: "FATAL" };
const PINO_FIELDS = new Set(["level", "time", "pid", "hostname", "reqId", "msg", "http", "err"]);

const clockTime = (ms: number) => new Date(ms).toTimeString().slice(0, 8);

// Turns one pino JSON line into a short line for a person at a terminal.
export function prettyLine(json: string): string {
  let entry: Record<string, unknown>;
  try {
    entry = JSON.parse(json);
  } catch {
    return json.endsWith("\n") ? json : `${json}\n`;
  }
  const time = clockTime(typeof entry.time === "number" ? entry.time : Date.now());
  const http = entry.http as { method: string; path: string; status: number; ms: number } | undefined;
  if (http) return `${time} ${http.method} ${http.path} ${http.status} ${http.ms} ms\n`;
  const level = LEVELS[entry.level as number];
  const extra = Object.entries(entry)
    .filter(([key]) => !PINO_FIELDS.has(key))
    .map(([key, value]) => ` ${key}=${typeof value === "string" ? value : JSON.stringify(value)}`)
    .join("");
  const err = entry.err as { stack?: string; message?: string } | undefined;
  const cause = err ? `\n  ${err.stack ?? err.message}` : "";
  return `${time} ${level ? `${level} ` : ""}${entry.msg ?? ""}${extra}${cause}\n`;
}

function prettyStream(out: NodeJS.WritableStream) {
  return {
    write(chunk: string) {
      for (const line of chunk.split("\n")) if (line.trim() !== "") out.write(prettyLine(line));
    },
  };
}

export type LogOptions = { level?: string; format?: LogFormat; stream?: NodeJS.WritableStream };

export function loggerOptions({
  level = "info",
  format = "pretty",
  stream = process.stdout,
}: LogOptions = {}): FastifyServerOptions["logger"] {
  return {
    level,
    redact: { paths: REDACT, censor: "[hidden]" },
    stream: format === "pretty" ? prettyStream(stream) : stream,
  };
}
