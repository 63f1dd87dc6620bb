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

function multipart(field: string, filename: string, type: string, bytes: Buffer) {
  const boundary = "----pelnaro-test-boundary";
  const head = `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${filename}"\r\nContent-Type: ${type}\r\n\r\n`;
  return {
    payload: Buffer.concat([Buffer.from(head), bytes, Buffer.from(`\r\n--${boundary}--\r\n`)]),
    headers: { "content-type": `multipart/form-data; boundary=${boundary}` },
  };
}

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
