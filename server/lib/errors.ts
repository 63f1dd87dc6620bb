// An error whose message is safe to show to the caller; `field` names the request field at
// fault, so a form can show the message under it.
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly headers: Record<string, string> = {},
    readonly field?: string,
  ) {
    super(message);
    this.name = "HttpError";
  }
}

export const badRequest = (message: string, field?: string) => new HttpError(400, message, {}, field);
export const notFound = (what = "Resource") => new HttpError(404, `${what} not found`);
export const unauthorized = (message = "Unauthorized") => new HttpError(401, message);
export const tooManyRequests = (message: string, retryAfterSeconds?: number) =>
  new HttpError(
    429,
    message,
    retryAfterSeconds === undefined ? {} : { "retry-after": String(Math.max(1, retryAfterSeconds)) },
  );
