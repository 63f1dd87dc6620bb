import fs from "node:fs";
import os from "node:os";
import path from "node:path";

import { keptDemoPassword } from "./demo-password";

describe("the kept demo password", () => {
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), "demo-password-"));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it("is made once, beside the database, readable by its owner only", () => {
    const database = path.join(dir, "data", "pelnaro.sqlite");
    const first = keptDemoPassword(database);
    const file = path.join(dir, "data", "demo-password");

    expect(first).toMatch(/^[\w-]{12}$/);
    expect(fs.statSync(file).mode & 0o777).toBe(0o600);
    expect(keptDemoPassword(database)).toBe(first);
  });

  it("replaces an empty file", () => {
    fs.writeFileSync(path.join(dir, "demo-password"), "\n");
    const made = keptDemoPassword(path.join(dir, "pelnaro.sqlite"));
    expect(made).toMatch(/^[\w-]{12}$/);
    expect(fs.readFileSync(path.join(dir, "demo-password"), "utf8").trim()).toBe(made);
  });

  it("keeps nothing for a memory database", () => {
    const cwd = process.cwd();
    process.chdir(dir);
    try {
      expect(keptDemoPassword(":memory:")).not.toBe(keptDemoPassword(":memory:"));
      expect(fs.readdirSync(dir)).toEqual([]);
    } finally {
      process.chdir(cwd);
    }
  });
});
