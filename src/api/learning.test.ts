import {
  createWatchingRecording,
  getLearningArticleApi,
  getLearningCarousalApi,
  getLearningCategoriesApi,
  getLearningCategoriesByIdApi,
  getLearningMaterial,
  getWatchingMaterials,
} from "@/api/learning";
import { withLocalApiServer } from "@/test/api-server";

jest.mock("expo-router", () => ({ router: { replace: jest.fn() } }));

describe("learning API", () => {
  let reply: { status?: number; body?: unknown } = {};

  const server = withLocalApiServer(() => reply);
  beforeEach(() => {
    reply = {};
  });

  it.each([
    ["getLearningCategoriesApi", () => getLearningCategoriesApi(), "GET", "/category", ""],
    ["getLearningCategoriesByIdApi", () => getLearningCategoriesByIdApi(3), "GET", "/category/3", ""],
    ["getLearningCarousalApi", () => getLearningCarousalApi(), "GET", "/carousel", ""],
    [
      "getLearningMaterial with only a type",
      () => getLearningMaterial({ type: "article" }),
      "GET",
      "/content?page=&limit=10&category=&type=article&search=",
      "",
    ],
    [
      "getLearningMaterial with every filter, encoded",
      () => getLearningMaterial({ page: 2, limit: 5, category: 4, type: "video", search: "save & grow" }),
      "GET",
      "/content?page=2&limit=5&category=4&type=video&search=save+%26+grow",
      "",
    ],
    ["getLearningArticleApi", () => getLearningArticleApi(7), "GET", "/content/7", ""],
    [
      "createWatchingRecording rounds the position down",
      () => createWatchingRecording({ lastWatchedSecond: 12.9, isCompleted: false, contentId: 7 }),
      "POST",
      "/lesson-progress",
      '{"lastWatchedSecond":12,"isCompleted":false,"contentId":7}',
    ],
    ["getWatchingMaterials", () => getWatchingMaterials(), "GET", "/lesson-progress", ""],
  ])("%s", async (_case, call, method, url, body) => {
    await call();
    expect(server.seen).toHaveLength(1);
    expect(server.seen[0]).toMatchObject({ method, url, body });
  });

  it.each([
    ["getLearningMaterial", () => getLearningMaterial({}), "Transaction fetch failed"],
    ["getLearningCategoriesApi", () => getLearningCategoriesApi(), "failed"],
    [
      "createWatchingRecording",
      () => createWatchingRecording({ lastWatchedSecond: 1, isCompleted: true, contentId: 1 }),
      "failed",
    ],
  ])("%s falls back to its own message", async (_case, call, fallback) => {
    reply = { status: 500, body: { statusCode: 500, message: "" } };
    await expect(call()).rejects.toThrow(new Error(fallback));
  });
});
