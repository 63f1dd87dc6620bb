/**
 * @jest-environment node
 */
import { readFileSync } from "node:fs";
import path from "node:path";

import { filesUnder } from "./platform-files";

const src = path.resolve(__dirname, "..");
// The one place that says how dates read, and the statement file, whose cells and name carry ISO
// days for spreadsheets rather than for reading.
const OWNERS = ["utils/dates.ts", "utils/statement-csv.ts"];

// A date written by hand somewhere else would bring back a second way of reading a day.
describe("date formats", () => {
  it("are written only in the dates module", () => {
    const offenders = filesUnder(src)
      .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file) && !OWNERS.includes(file))
      .filter((file) =>
        /toLocale(Date|Time)String\(|\.format\("[^"]*[DMY][^"]*"\)/.test(
          readFileSync(path.join(src, file), "utf8"),
        ),
      );
    expect(offenders).toEqual([]);
  });
});
