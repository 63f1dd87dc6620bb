import fs from "node:fs";
import path from "node:path";
import { promisify } from "node:util";
import zlib from "node:zlib";

import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";

export const BUNDLES_PATH = "/_expo/static";

// Content-hashed files: a changed file gets a new address, so browsers may keep these for good.
export const IMMUTABLE = "public, max-age=31536000, immutable";

const TYPES: Record<string, string> = {
  ".js": "application/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".json": "application/json; charset=utf-8",
};

type Encoding = "br" | "gzip";

const compressors: Record<Encoding, (data: Buffer) => Promise<Buffer>> = {
  // Quality 9 is within a few per cent of the best and still quick enough for the first request.
  br: (data) =>
    promisify(zlib.brotliCompress)(data, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: 9,
        [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gzip: (data) => promisify(zlib.gzip)(data, { level: 9 }),
};

// The encoding the browser takes first among ours; q=0 refuses one.
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | undefined {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? "").split(",")) {
    const [name, ...params] = part.trim().toLowerCase().split(";");
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((value) => value !== undefined);
    accepted.set(name, q === undefined ? 1 : Number(q));
  }
  const weight = (encoding: Encoding) => accepted.get(encoding) ?? accepted.get("*") ?? 0;
  const best = (["br", "gzip"] as const).filter((e) => weight(e) > 0).sort((a, b) => weight(b) - weight(a));
  return best[0];
}

// Metro names each bundle after its content, so a name never gets other content: each file is
// compressed once per encoding and then sent from memory. A file replaced on disk (a new
// export into the same folder) is read and compressed again.
export function compressedBundles(root: string) {
  const cache = new Map<string, { stamp: string; body: Promise<Buffer> }>();

  async function compressed(file: string, stat: fs.Stats, encoding: Encoding): Promise<Buffer> {
    const key = `${encoding}:${file}`;
    const stamp = `${stat.size}:${stat.mtimeMs}`;
    const hit = cache.get(key);
    if (hit && hit.stamp === stamp) return hit.body;
    const body = fs.promises.readFile(file).then(compressors[encoding]);
    cache.set(key, { stamp, body });
    body.catch(() => cache.delete(key));
    return body;
  }

  return async function sendBundle(request: FastifyRequest, reply: FastifyReply) {
    const dir = path.join(root, BUNDLES_PATH);
    const wanted = (request.params as { "*": string })["*"];
    const file = path.resolve(dir, wanted);
    const type = TYPES[path.extname(file)];
    const stat = file.startsWith(`${dir}${path.sep}`)
      ? await fs.promises.stat(file).catch(() => undefined)
      : undefined;
    if (!stat?.isFile()) return reply.callNotFound();

    const encoding = type ? chooseEncoding(request.headers["accept-encoding"]) : undefined;
    // Anything else goes to the static files plugin (ranges, other types, no compression asked).
    if (!encoding) return reply.sendFile(path.relative(root, file));

    const body = await compressed(file, stat, encoding);
    return reply
      .header("content-type", type)
      .header("content-encoding", encoding)
      .header("vary", "accept-encoding")
      .header("cache-control", IMMUTABLE)
      .header("content-length", body.length)
      .send(request.method === "HEAD" ? undefined : body);
  };
}

export function registerCompressedBundles(app: FastifyInstance, root: string) {
  const handler = compressedBundles(root);
  // Compressed here already; the app-wide compression must not touch them again.
  app.route({ method: ["GET", "HEAD"], url: `${BUNDLES_PATH}/*`, compress: false, handler });
}
