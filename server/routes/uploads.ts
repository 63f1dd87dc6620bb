import { randomBytes } from "node:crypto";

import multipart, { type MultipartFile } from "@fastify/multipart";
import type { FastifyInstance, FastifyRequest } from "fastify";
import { z } from "zod";

import { checkedInHandler, replies, VALIDATION } from "../contract/envelope";
import { Upload } from "../contract/records";

import type { AppContext } from "../context";
import { signedInUser } from "../lib/auth-guard";
import { PICTURE_TOO_LARGE } from "../lib/error-handler";
import { badRequest, HttpError, notFound } from "../lib/errors";
import { sniffImage } from "../lib/images";
import { created } from "../lib/reply";

export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;
const NAME = /^[a-f0-9]{32}\.(jpg|png|webp|heic)$/;

// The multipart reader's own limits answer 413; anything else it trips over is a malformed upload.
const isLimitError = (error: unknown) =>
  typeof error === "object" && error !== null && (error as { statusCode?: number }).statusCode === 413;

async function readPicture(request: FastifyRequest): Promise<Buffer> {
  let bytes: Buffer;
  let part: MultipartFile | undefined;
  try {
    part = await request.file();
    if (!part || part.fieldname !== "file") throw badRequest("Choose a picture to upload");
    bytes = await part.toBuffer();
  } catch (error) {
    if (error instanceof HttpError || isLimitError(error)) throw error;
    throw badRequest("The upload could not be read. Please choose the picture again");
  }
  // The reader can hand over a picture cut at the limit: a cut picture is refused, never stored.
  if (part.file.truncated) throw new HttpError(413, PICTURE_TOO_LARGE);
  return bytes;
}

export const uploadRoutes = (ctx: AppContext) => async (app: FastifyInstance) => {
  await app.register(multipart, { limits: { fileSize: MAX_UPLOAD_BYTES, files: 1, fields: 10, parts: 11 } });

  const upload = {
    summary: "Upload a picture",
    consumes: ["multipart/form-data"],
    body: checkedInHandler(
      z.object({
        file: z.string().meta({ format: "binary", description: "JPEG, PNG, WebP or HEIC, at most 5 MB" }),
      }),
    ),
    response: replies(
      { 201: Upload },
      { 400: VALIDATION, 413: "The picture is over 5 MB", 415: "Not multipart, or not a picture" },
    ),
  };
  app.post("/s3/upload", { schema: upload }, async (request, reply) => {
    const user = signedInUser(request);
    if (!request.isMultipart())
      throw new HttpError(415, "Send the picture as multipart/form-data in a part named file");
    const bytes = await readPicture(request);
    const kind = sniffImage(bytes);
    if (!kind) throw new HttpError(415, "Only JPEG, PNG, WebP or HEIC pictures can be uploaded");
    const name = `${randomBytes(16).toString("hex")}.${kind.ext}`;
    ctx.db
      .prepare("INSERT INTO uploads (user_id, name, mime, size, bytes, created_at) VALUES (?, ?, ?, ?, ?, ?)")
      .run(user.id, name, kind.mime, bytes.length, bytes, ctx.clock());
    return created(
      reply,
      { url: `${ctx.settings.publicUrl}/uploads/${name}`, name, type: kind.mime, size: bytes.length },
      "Uploaded",
    );
  });
};

// Pictures are served to anyone holding the unguessable address, as picture views send no token.
export const uploadFiles = (ctx: AppContext) => async (app: FastifyInstance) => {
  app.get("/uploads/:name", async (request, reply) => {
    const { name } = request.params as { name: string };
    if (!NAME.test(name)) throw notFound("File");
    const file = ctx.db.prepare("SELECT mime, bytes FROM uploads WHERE name = ?").get(name) as
      { mime: string; bytes: Buffer } | undefined;
    if (!file) throw notFound("File");
    return reply
      .header("content-type", file.mime)
      .header("x-content-type-options", "nosniff")
      .header("content-security-policy", "default-src 'none'; sandbox")
      .header("cache-control", "public, max-age=31536000, immutable")
      .send(file.bytes);
  });
};
