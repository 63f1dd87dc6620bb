import { cacheBackend } from "./persistent-backend.web";

// localStorage as the browser has it, which the phone test environment has not.
const items = new Map<string, string>();
const browserStorage = {
  get length() {
    return items.size;
  },
  key: (index: number) => [...items.keys()][index] ?? null,
  getItem: (key: string) => items.get(key) ?? null,
  setItem: (key: string, value: string) => void items.set(key, value),
  removeItem: (key: string) => void items.delete(key),
};
beforeAll(() =>
  Object.defineProperty(globalThis, "localStorage", { configurable: true, value: browserStorage }),
);
afterAll(() => Object.defineProperty(globalThis, "localStorage", { configurable: true, value: undefined }));

describe("the saved query cache in the browser", () => {
  it("forgets every account's copy and nothing else", async () => {
    items.set("auth", "{}");
    items.set("my_lessons", "[]");
    await cacheBackend.setItem("query-cache:id-7", "{}");
    await cacheBackend.setItem("query-cache:mail-abc", "{}");

    await cacheBackend.removeAll();

    expect([...items.keys()]).toEqual(["auth", "my_lessons"]);
  });
});
