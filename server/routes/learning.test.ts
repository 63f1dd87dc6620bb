import { aParent, call, startApp, type TestApp } from "../test/harness";

type Case = [string, string, string, unknown, number, (data: any) => void];

const CASES: Case[] = [
  [
    "GET /category",
    "GET",
    "/api/category",
    undefined,
    200,
    (data) => {
      expect(data.length).toBeGreaterThanOrEqual(6);
      for (const category of data)
        expect(category).toMatchObject({
          id: expect.any(Number),
          title: expect.any(String),
          image: expect.stringMatching(/^http:\/\/pelnaro\.test\/media\/categories\/.+\.svg$/),
        });
    },
  ],
  [
    "GET /category/:id",
    "GET",
    "/api/category/1",
    undefined,
    200,
    (data) => expect(data).toMatchObject({ id: 1, title: "Saving Basics" }),
  ],
  ["GET /category/:id of none", "GET", "/api/category/999", undefined, 404, () => undefined],
  [
    "GET /carousel",
    "GET",
    "/api/carousel",
    undefined,
    200,
    (data) => {
      expect(data.length).toBeGreaterThan(1);
      expect(data[0]).toEqual({
        id: expect.any(Number),
        title: expect.any(String),
        overview: expect.any(String),
      });
    },
  ],
  [
    "GET /content first page with empty filters",
    "GET",
    "/api/content?page=1&limit=10&category=&type=&search=",
    undefined,
    200,
    (data) => expect(data).toHaveLength(10),
  ],
  [
    "GET /content with only a type, the page sent empty",
    "GET",
    "/api/content?page=&limit=10&category=&type=article&search=",
    undefined,
    200,
    (data) => {
      expect(data).toHaveLength(10);
      for (const item of data) expect(item.type).toBe("article");
    },
  ],
  [
    "GET /content of all items",
    "GET",
    "/api/content?page=1&limit=100",
    undefined,
    200,
    (data) => {
      expect(data.length).toBeGreaterThanOrEqual(20);
      const dates = data.map((item: { createdAt: string }) => item.createdAt);
      expect(dates).toEqual([...dates].sort().reverse());
    },
  ],
  [
    "GET /content videos of a category",
    "GET",
    "/api/content?page=1&limit=10&category=1&type=video&search=",
    undefined,
    200,
    (data) => {
      expect(data.length).toBeGreaterThan(0);
      for (const item of data)
        expect(item).toMatchObject({
          type: "video",
          categoryId: 1,
          videoUrl: expect.stringMatching(/^https?:\/\//),
        });
    },
  ],
  [
    "GET /content search",
    "GET",
    "/api/content?page=1&limit=10&type=article&category=&search=inflation",
    undefined,
    200,
    (data) => expect(data.map((item: { title: string }) => item.title)).toEqual(["Why prices go up"]),
  ],
  [
    "GET /content search with LIKE wildcards",
    "GET",
    "/api/content?page=1&limit=10&search=_",
    undefined,
    200,
    (data) => expect(data).toEqual([]),
  ],
  ["GET /content of an unknown type", "GET", "/api/content?type=podcast", undefined, 400, () => undefined],
  [
    "GET /content/:id",
    "GET",
    "/api/content/1",
    undefined,
    200,
    (data) =>
      expect(data).toMatchObject({
        id: 1,
        type: expect.stringMatching(/^(article|video)$/),
        title: expect.any(String),
        body: expect.any(String),
        likes: expect.any(Number),
        createdAt: expect.any(String),
        previewImage: expect.stringMatching(/\.svg$/),
      }),
  ],
  ["GET /content/:id of none", "GET", "/api/content/9999", undefined, 404, () => undefined],
  [
    "GET /lesson-progress with nothing watched",
    "GET",
    "/api/lesson-progress",
    undefined,
    200,
    (data) => expect(data).toBeNull(),
  ],
  [
    "POST /lesson-progress",
    "POST",
    "/api/lesson-progress",
    { lastWatchedSecond: 20.7, isCompleted: false, contentId: 1 },
    200,
    (data) => expect(data).toMatchObject({ lastWatchedSecond: 20, isCompleted: false, content: { id: 1 } }),
  ],
  [
    "POST /lesson-progress without a content id",
    "POST",
    "/api/lesson-progress",
    { lastWatchedSecond: 20, isCompleted: false },
    400,
    () => undefined,
  ],
];

describe("learning API", () => {
  let t: TestApp;
  let token: string;
  beforeEach(async () => {
    t = startApp();
    token = (await aParent(t.app)).token;
  });
  afterEach(() => t.app.close());

  it.each(CASES)("%s", async (_name, method, url, body, status, check) => {
    const reply = await call(t.app, method, url, { token, body });
    expect(reply.status).toBe(status);
    expect(reply.body.statusCode).toBe(status);
    check(reply.body.data);
  });

  it("continues the lesson last watched until it is completed", async () => {
    const report = (contentId: number, isCompleted: boolean) =>
      call(t.app, "POST", "/api/lesson-progress", {
        token,
        body: { lastWatchedSecond: 10, isCompleted, contentId },
      });
    await report(1, false);
    t.clock.advance(1000);
    await report(2, false);
    expect((await call(t.app, "GET", "/api/lesson-progress", { token })).body.data.content.id).toBe(2);

    t.clock.advance(1000);
    await report(2, true);
    expect((await call(t.app, "GET", "/api/lesson-progress", { token })).body.data.content.id).toBe(1);
  });

  it("gives each item the position this parent left it at, 0 once finished or for another parent", async () => {
    const position = async (as: string) =>
      (await call(t.app, "GET", "/api/content/1", { token: as })).body.data.lastWatchedSecond;
    expect(await position(token)).toBe(0);

    await call(t.app, "POST", "/api/lesson-progress", {
      token,
      body: { lastWatchedSecond: 42, isCompleted: false, contentId: 1 },
    });
    expect(await position(token)).toBe(42);
    expect(await position((await aParent(t.app)).token)).toBe(0);

    await call(t.app, "POST", "/api/lesson-progress", {
      token,
      body: { lastWatchedSecond: 42, isCompleted: true, contentId: 1 },
    });
    expect(await position(token)).toBe(0);
  });

  it("draws the pictures it links to", async () => {
    const categories = await call(t.app, "GET", "/api/category", { token });
    const picture = await t.app.inject({
      method: "GET",
      url: new URL(categories.body.data[0].image).pathname,
    });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers["content-type"]).toBe("image/svg+xml");
    expect(picture.body).toMatch(/^<svg /);
  });

  it("serves the lesson video files with range requests", async () => {
    const video = await t.app.inject({
      method: "GET",
      url: "/media/videos/lesson-1.mp4",
      headers: { range: "bytes=0-99" },
    });
    expect(video.statusCode).toBe(206);
    expect(video.headers["content-type"]).toBe("video/mp4");
    expect(video.rawPayload).toHaveLength(100);
  });
});
