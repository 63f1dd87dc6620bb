import AsyncStorage from "@react-native-async-storage/async-storage";

import { getFromStorage, removeItemByIdFromStorage, saveToStorage, upsertItemInStorage } from "./storage";
import { getItem, setItem } from "./sync-storage";

const KEY = "my_lessons";
const item = (id: number | string, title = `lesson ${id}`) => ({ id, title });

describe("persistent storage", () => {
  let errors: jest.SpyInstance;
  beforeEach(async () => {
    await AsyncStorage.clear();
    errors = jest.spyOn(console, "error").mockImplementation(() => {});
  });
  afterEach(() => errors.mockRestore());

  it("reads null for a key never written", async () => {
    expect(await getFromStorage("never")).toBeNull();
  });

  it("reads null and logs for text that is not JSON", async () => {
    await AsyncStorage.setItem(KEY, "{oops");
    expect(await getFromStorage(KEY)).toBeNull();
    expect(errors).toHaveBeenCalledWith("Storage Get Error:", expect.anything());
  });

  it.each([
    [
      "replaces a known id in place",
      [item(1), item(2), item(3)],
      item(2, "new"),
      [item(1), item(2, "new"), item(3)],
    ],
    ["appends a new id", [item(1)], item(2), [item(1), item(2)]],
    ["starts a list in an absent key", undefined, item(1), [item(1)]],
    ["starts a list over a record", { id: 1 }, item(1), [item(1)]],
    ["tells a number id from the same digits as text", [item(7)], item("7"), [item(7), item("7")]],
  ])("upsert %s", async (_case, stored, upserted, expected) => {
    if (stored !== undefined) await saveToStorage(KEY, stored);
    await upsertItemInStorage(KEY, upserted);
    expect(await getFromStorage(KEY)).toEqual(expected);
  });

  it.each([
    ["drops the matching id", [item(1), item(2)], 1, [item(2)]],
    ["writes the list back unchanged for an unknown id", [item(1)], 9, [item(1)]],
    ["keeps a text id when given a number", [item("7")], 7, [item("7")]],
  ])("remove %s", async (_case, stored, id, expected) => {
    await saveToStorage(KEY, stored);
    await removeItemByIdFromStorage(KEY, id);
    expect(await getFromStorage(KEY)).toEqual(expected);
  });

  it("writes nothing when removing from an absent key", async () => {
    await removeItemByIdFromStorage(KEY, 1);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });
});

describe("synchronous JSON helpers", () => {
  it.each([[0], [false], [""], [null]])("getItem of a stored %p is null", (value) => {
    setItem("k", value);
    expect(getItem("k")).toBeNull();
  });

  it("getItem returns what setItem stored", () => {
    setItem("k", { a: [1] });
    expect(getItem("k")).toEqual({ a: [1] });
  });
});
