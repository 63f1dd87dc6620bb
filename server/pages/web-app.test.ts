import fs from "node:fs";
import os from "node:os";
import path from "node:path";
import zlib from "node:zlib";

import { startApp, type TestApp } from "../test/harness";
import { chooseEncoding } from "./compressed-bundles";
import { IMMUTABLE } from "./web-app";

const BUNDLE = "/_expo/static/js/web/entry-0ade83e1023ad2be7fd60ece2189615f.js";
const ASSET = "/assets/assets/images/onboard-1.8b1a7ef4c3f6d0a52e9d4b7c6a1f0e2d.png";
const SCALED_ASSET =
  "/assets/node_modules/expo-router/assets/close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png";
const LATER = "/_expo/static/js/web/later-1172a9abcca836d7bbf7e411ff9a43ef.js";
// Big enough to be worth compressing, and compressible the way a real bundle is.
const bundleText = Array.from({ length: 400 }, (_, n) => `__d(function(){return ${n}*2},${n});`).join("\n");
const indexHtml = `<!doctype html><html><head><title>Pelnaro app</title><meta name="pelnaro-later-chunk" content="${LATER}" /></head><body>${"<!-- padding -->".repeat(100)}<div id="root"></div><script src="${BUNDLE}" defer></script></body></html>`;

const decode: Record<string, (body: Buffer) => Buffer> = {
  br: (body) => zlib.brotliDecompressSync(body),
  gzip: (body) => zlib.gunzipSync(body),
  identity: (body) => body,
};

describe("serving the exported web app", () => {
  let dist: string;
  let t: TestApp;
  beforeAll(() => {
    dist = fs.mkdtempSync(path.join(os.tmpdir(), "pelnaro-serve-"));
    const write = (file: string, content: string | Buffer) => {
      fs.mkdirSync(path.dirname(path.join(dist, file)), { recursive: true });
      fs.writeFileSync(path.join(dist, file), content);
    };
    write("index.html", indexHtml);
    write(BUNDLE, bundleText);
    write(ASSET, Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    write(SCALED_ASSET, Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    write(LATER, bundleText);
    write("sw.js", "self.addEventListener('fetch', () => {});");
    write("manifest.webmanifest", JSON.stringify({ name: "Pelnaro" }));
    write("favicon.ico", Buffer.alloc(64, 1));
    write("metadata.json", JSON.stringify({ version: 0, bundler: "metro" }));
  });
  afterAll(() => fs.rmSync(dist, { recursive: true, force: true }));
  beforeEach(() => {
    t = startApp({ settings: { webDist: dist } });
  });
  afterEach(() => t.app.close());

  const get = (url: string, headers: Record<string, string> = {}) =>
    t.app.inject({ method: "GET", url, headers });

  it.each([
    ["br", "br"],
    ["gzip", "gzip"],
    ["gzip, deflate, br", "br"],
    ["identity", "identity"],
    ["", "identity"],
  ])("sends the bundle to a browser accepting %p as %s", async (accepted, encoding) => {
    const reply = await get(BUNDLE, accepted ? { "accept-encoding": accepted } : {});

    expect(reply.statusCode).toBe(200);
    expect(reply.headers["content-encoding"] ?? "identity").toBe(encoding);
    expect(reply.headers["content-type"]).toMatch(/javascript/);
    expect(decode[encoding](reply.rawPayload).toString()).toBe(bundleText);
    if (encoding !== "identity") {
      expect(reply.rawPayload.length).toBeLessThan(bundleText.length / 4);
      expect(String(reply.headers.vary)).toMatch(/accept-encoding/i);
    }
  });

  it.each(["/", "/dashboard", "/goals/details/3?tab=1"])(
    "compresses index.html for %s, which reloads and deep links reach",
    async (url) => {
      const reply = await get(url, { "accept-encoding": "br, gzip" });

      expect(reply.statusCode).toBe(200);
      expect(reply.headers["content-encoding"]).toBe("br");
      expect(decode.br(reply.rawPayload).toString()).toBe(indexHtml);
    },
  );

  it.each([
    [BUNDLE, IMMUTABLE],
    [ASSET, IMMUTABLE],
    [SCALED_ASSET, IMMUTABLE],
    ["/", "no-cache"],
    // Same name in every export: checked again at each start.
    ["/sw.js", "no-cache"],
    ["/manifest.webmanifest", "no-cache"],
    ["/dashboard", "no-cache"],
    ["/index.html", "no-cache"],
    // No content hash in the name: the browser checks back each time.
    ["/favicon.ico", "public, max-age=0"],
    ["/metadata.json", "public, max-age=0"],
  ])("answers %s with cache-control %p", async (url, cacheControl) => {
    const reply = await get(url);

    expect(reply.statusCode).toBe(200);
    expect(reply.headers["cache-control"]).toBe(cacheControl);
  });

  it.each([
    ["/dashboard/goals", LATER],
    ["/auth/login?next=%2Fwallet", LATER],
    ["/goals/details/3", LATER],
    ["/", undefined],
    ["/onboarding", undefined],
    ["/onboarding/", undefined],
    ["/?from=mail", undefined],
    // The start bundle draws the home tab's band itself: it gets the link to itself.
    ["/dashboard", undefined],
    ["/dashboard/", undefined],
  ])("hints the later chunk with the page of %s: %p", async (url, chunk) => {
    const reply = await get(url);

    expect(reply.statusCode).toBe(200);
    expect(reply.headers.link).toBe(chunk && `<${chunk}>; rel=preload; as=script`);
  });

  it.each([
    // An older export's bundle, gone after a new export.
    "/_expo/static/js/web/later-00000000000000000000000000000000.js",
    "/assets/assets/images/gone.00000000000000000000000000000000.png",
    "/sw-old.js",
    "/some/route/styles.css",
  ])("answers a missing file of the export, %s, with 404 rather than the page", async (url) => {
    const reply = await get(url, { "accept-encoding": "br" });

    expect(reply.statusCode).toBe(404);
    expect(reply.headers["content-type"]).not.toMatch(/html/);
    expect(reply.headers.link).toBeUndefined();
  });

  it("answers a browser that checks index.html again with 304 while it is unchanged", async () => {
    const first = await get("/dashboard");
    expect(first.headers.etag).toBeTruthy();

    const again = await get("/dashboard", { "if-none-match": String(first.headers.etag) });

    expect(again.statusCode).toBe(304);
    expect(again.rawPayload.length).toBe(0);
  });

  it("compresses the API's JSON replies too", async () => {
    const reply = await t.app.inject({
      method: "GET",
      url: "/api/nothing-here-".concat("x".repeat(2000)),
      headers: { "accept-encoding": "gzip" },
    });

    expect(reply.statusCode).toBe(404);
    expect(reply.headers["content-encoding"]).toBe("gzip");
    expect(JSON.parse(decode.gzip(reply.rawPayload).toString())).toMatchObject({ statusCode: 404 });
  });

  it("answers a HEAD for a bundle with its headers and no body", async () => {
    const reply = await t.app.inject({ method: "HEAD", url: BUNDLE, headers: { "accept-encoding": "br" } });

    expect(reply.statusCode).toBe(200);
    expect(reply.headers["content-encoding"]).toBe("br");
    expect(reply.rawPayload.length).toBe(0);
  });

  it("sends a bundle replaced on disk as it is now, not as it was compressed before", async () => {
    const file = path.join(dist, "_expo/static/js/web/entry-replaced.js");
    fs.writeFileSync(file, bundleText);
    const url = "/_expo/static/js/web/entry-replaced.js";
    await get(url, { "accept-encoding": "br" });

    const newer = `${bundleText}\n// again`;
    fs.writeFileSync(file, newer);
    fs.utimesSync(file, new Date(), new Date(Date.now() + 5000));
    const reply = await get(url, { "accept-encoding": "br" });

    expect(decode.br(reply.rawPayload).toString()).toBe(newer);
  });

  it("keeps files outside the bundles folder out of reach", async () => {
    fs.writeFileSync(path.join(dist, "..", "pelnaro-serve-secret.js"), "the secret");
    const reply = await get("/_expo/static/..%2F..%2F..%2Fpelnaro-serve-secret.js", {
      "accept-encoding": "br",
    });

    expect(reply.rawPayload.toString()).not.toContain("the secret");
    fs.rmSync(path.join(dist, "..", "pelnaro-serve-secret.js"));
  });

  it("does not take compressed request bodies, which the app never sends", async () => {
    const reply = await t.app.inject({
      method: "POST",
      url: "/api/auth/login",
      headers: { "content-type": "application/json", "content-encoding": "gzip" },
      payload: zlib.gzipSync(JSON.stringify({ email: "a@b.co", password: "x", deviceToken: "" })),
    });

    expect(reply.statusCode).toBe(400);
  });
});

describe("choosing the encoding of a bundle", () => {
  it.each([
    ["gzip, deflate, br", "br"],
    ["br;q=0, gzip", "gzip"],
    ["gzip;q=1, br;q=0.2", "gzip"],
    ["gzip;q=0.5, br;q=0.9", "br"],
    ["*", "br"],
    ["deflate", undefined],
    ["identity", undefined],
    ["", undefined],
    [undefined, undefined],
  ])("takes %p as %p", (accepted, encoding) => {
    expect(chooseEncoding(accepted)).toBe(encoding);
  });
});
