import type { FastifyReply } from "fastify";

export type Envelope<T> = { statusCode: number; message: string; data: T };

export function envelope<T>(statusCode: number, message: string, data: T): Envelope<T> {
  return { statusCode, message, data };
}

export function send<T>(
  reply: FastifyReply,
  statusCode: number,
  message: string,
  data: T,
  extra: object = {},
) {
  return reply.code(statusCode).send({ ...envelope(statusCode, message, data), ...extra });
}

export const ok = <T>(reply: FastifyReply, data: T, message = "Successful", extra: object = {}) =>
  send(reply, 200, message, data, extra);

export const created = <T>(reply: FastifyReply, data: T, message = "Created") =>
  send(reply, 201, message, data);
