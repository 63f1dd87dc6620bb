import http from "node:http";
import type { AddressInfo } from "node:net";

import { aParent, startApp, type TestApp } from "../test/harness";
import { MAX_UPLOAD_BYTES } from "./uploads";

const PNG = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.alloc(64, 1),
]);
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(64, 2)]);
const WEBP = Buffer.concat([
  Buffer.from("RIFF"),
  Buffer.alloc(4),
  Buffer.from("WEBPVP8 "),
  Buffer.alloc(64, 3),
]);
const HEIC = Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from("ftypheic"), Buffer.alloc(64, 4)]);

const BOUNDARY = "----pelnaro-test-boundary";
const partHead = (field: string, filename: string, type: string) =>
  Buffer.from(
    `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${field}"; filename="${filename}"\r\nContent-Type: ${type}\r\n\r\n`,
  );
const PART_TAIL = Buffer.from(`\r\n--${BOUNDARY}--\r\n`);

function multipart(field: string, filename: string, type: string, bytes: Buffer) {
  return {
    payload: Buffer.concat([partHead(field, filename, type), bytes, PART_TAIL]),
    headers: { "content-type": `multipart/form-data; boundary=${BOUNDARY}` },
  };
}

const picture = (size: number) => Buffer.concat([PNG, Buffer.alloc(size - PNG.length, 7)]);

describe("picture uploads", () => {
  let t: TestApp;
  let token: string;
  beforeEach(async () => {
    t = startApp();
    token = (await aParent(t.app)).token;
  });
  afterEach(() => t.app.close());

  const upload = (body: { payload: Buffer; headers: Record<string, string> }, auth = token) =>
    t.app.inject({
      method: "POST",
      url: "/api/s3/upload",
      payload: body.payload,
      headers: { ...body.headers, authorization: `Bearer ${auth}` },
    });

  it.each([
    ["PNG", PNG, "image/png", "png"],
    ["JPEG", JPEG, "image/jpeg", "jpg"],
    ["WebP", WEBP, "image/webp", "webp"],
    ["HEIC", HEIC, "image/heic", "heic"],
    [
      "PNG above the 1 MB body limit",
      Buffer.concat([PNG, Buffer.alloc(2 * 1024 * 1024)]),
      "image/png",
      "png",
    ],
  ])("stores a %s picture by its content, whatever its name says", async (_kind, bytes, mime, ext) => {
    const reply = await upload(multipart("file", "notes.txt", "text/plain", bytes));
    expect(reply.statusCode).toBe(201);
    const { url, type } = reply.json().data;
    expect(type).toBe(mime);
    expect(url).toMatch(new RegExp(`^http://pelnaro\\.test/uploads/[a-f0-9]{32}\\.${ext}$`));

    const served = await t.app.inject({ method: "GET", url: new URL(url).pathname });
    expect(served.statusCode).toBe(200);
    expect(served.headers["content-type"]).toBe(mime);
    expect(served.headers["x-content-type-options"]).toBe("nosniff");
    expect(served.rawPayload.equals(bytes)).toBe(true);
  });

  it.each([
    ["a GIF", multipart("file", "a.gif", "image/gif", Buffer.from("GIF89a..........")), 415],
    [
      "HTML named as a PNG",
      multipart("file", "a.png", "image/png", Buffer.from("<html><script>alert(1)</script>")),
      415,
    ],
    [
      "a picture over 5 MB",
      multipart("file", "big.png", "image/png", Buffer.concat([PNG, Buffer.alloc(MAX_UPLOAD_BYTES)])),
      413,
    ],
    ["a part not named file", multipart("photo", "a.png", "image/png", PNG), 400],
  ])("refuses %s", async (_case, body, status) => {
    const reply = await upload(body);
    expect(reply.statusCode).toBe(status);
    expect(reply.json()).toMatchObject({ statusCode: status, data: null });
  });

  // Sends the body over a real connection: the part's head first, then the picture in pieces, as a
  // phone on a slow network does. Pieces of 64 KiB end exactly at the 5 MiB limit.
  async function uploadInPieces(bytes: Buffer, piece: number) {
    await t.app.listen({ port: 0, host: "127.0.0.1" });
    const { port } = t.app.server.address() as AddressInfo;
    const head = partHead("file", "big.png", "image/png");
    const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
    return new Promise<{ status: number; body: unknown }>((resolve, reject) => {
      const request = http.request(
        {
          host: "127.0.0.1",
          port,
          method: "POST",
          path: "/api/s3/upload",
          headers: {
            "content-type": `multipart/form-data; boundary=${BOUNDARY}`,
            "content-length": head.length + bytes.length + PART_TAIL.length,
            authorization: `Bearer ${token}`,
          },
        },
        (response) => {
          let text = "";
          response.on("data", (chunk) => (text += chunk));
          response.on("end", () => resolve({ status: response.statusCode!, body: JSON.parse(text) }));
        },
      );
      request.on("error", reject);
      (async () => {
        request.write(head);
        await wait(20);
        for (let offset = 0; offset < bytes.length; offset += piece) {
          request.write(bytes.subarray(offset, offset + piece));
          await wait(2);
        }
        request.end(PART_TAIL);
      })().catch(reject);
    });
  }

  const storedUploads = () => (t.db.prepare("SELECT COUNT(*) AS n FROM uploads").get() as { n: number }).n;

  it.each([
    ["one piece past 5 MiB", MAX_UPLOAD_BYTES + 64 * 1024, 64 * 1024],
    ["a byte past 5 MiB", MAX_UPLOAD_BYTES + 1, 64 * 1024],
    ["twice 5 MiB in odd pieces", MAX_UPLOAD_BYTES * 2, 65521],
  ])("refuses a picture %s sent in pieces with 413 and stores nothing", async (_case, size, piece) => {
    const reply = await uploadInPieces(picture(size), piece);
    expect(reply).toEqual({
      status: 413,
      body: { statusCode: 413, message: "This picture is too large. Choose one of at most 5 MB", data: null },
    });
    expect(storedUploads()).toBe(0);
  });

  it("stores a picture of exactly 5 MiB sent in pieces", async () => {
    const reply = await uploadInPieces(picture(MAX_UPLOAD_BYTES), 64 * 1024);
    expect(reply).toMatchObject({ status: 201, body: { data: { size: MAX_UPLOAD_BYTES } } });
  });

  it.each([
    ["no boundary", "multipart/form-data", Buffer.from("--x\r\n")],
    [
      "a body cut off inside the part",
      `multipart/form-data; boundary=${BOUNDARY}`,
      multipart("file", "a.png", "image/png", PNG).payload.subarray(0, 120),
    ],
    ["no parts at all", `multipart/form-data; boundary=${BOUNDARY}`, Buffer.from(`--${BOUNDARY}--\r\n`)],
    [
      "a header line that never ends",
      `multipart/form-data; boundary=${BOUNDARY}`,
      Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="file"`),
    ],
  ])("answers a malformed upload with %s with 400", async (_case, type, payload) => {
    const reply = await upload({ payload, headers: { "content-type": type } });
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toMatchObject({ statusCode: 400, data: null });
    expect(storedUploads()).toBe(0);
  });

  it("refuses JSON and uploads without a token", async () => {
    const json = await t.app.inject({
      method: "POST",
      url: "/api/s3/upload",
      payload: { file: "x" },
      headers: { authorization: `Bearer ${token}` },
    });
    expect(json.statusCode).toBe(415);
    expect((await upload(multipart("file", "a.png", "image/png", PNG), "nope")).statusCode).toBe(401);
  });

  it.each([
    "/uploads/..%2F..%2Fetc%2Fpasswd",
    "/uploads/abc.png",
    "/uploads/00000000000000000000000000000000.png",
  ])("answers 404 for %s", async (url) => {
    expect((await t.app.inject({ method: "GET", url })).statusCode).toBe(404);
  });
});
