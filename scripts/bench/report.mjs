// Budget lines and the terminal table.
import { ratio } from "./stats.mjs";

const ms = (value) => (Number.isFinite(value) ? `${Math.round(value)} ms` : "n/a");
const kb = (value) => (Number.isFinite(value) ? `${(value / 1024).toFixed(0)} KB` : "n/a");
const times = (value) => (Number.isFinite(value) ? `${value.toFixed(2)}×` : "n/a");
const count = (value) => (Number.isFinite(value) ? String(value) : "n/a");

// A line whose figure could not be taken is n/a, never a pass.
const judge = (value, ok) =>
  value === undefined || value === null || Number.isNaN(value) ? "N/A" : ok ? "PASS" : "FAIL";

export function budgetLines(results) {
  const lines = [];
  const add = (name, figure, shownAs, budget, ok, note) =>
    lines.push({ name, figure, shown: shownAs, budget, status: judge(figure, ok), note });
  const start = results.start;
  if (start) {
    const fast = start.rates["1"];
    const slow = start.rates["4"];
    const slowRatio = slow && ratio(slow.app.firstText, slow.blank.firstText);
    const fastRatio = fast && ratio(fast.app.firstText, fast.blank.firstText);
    const blockRatio = slow && ratio(slow.app.blocking, slow.blank.blocking);
    add("first text at 4× CPU, app/blank", slowRatio, times(slowRatio), "≤ 1.25×", slowRatio <= 1.25);
    add("first text unthrottled, app/blank", fastRatio, times(fastRatio), "≤ 1.35×", fastRatio <= 1.35);
    add("blocking time at 4× CPU, app/blank", blockRatio, times(blockRatio), "≤ 1.5×", blockRatio <= 1.5);
  }
  if (results.bundle) {
    const sent = ratio(results.bundle.app.sent, results.bundle.blank.sent);
    add("start JavaScript as sent, app/blank", sent, times(sent), "≤ 2×", sent <= 2);
  }
  const r = results.requests ?? {};
  if (r.dashboard) {
    add(
      "dashboard open: API requests",
      r.dashboard.open,
      count(r.dashboard.open),
      "= 3",
      r.dashboard.open === 3,
    );
    add(
      "dashboard reload: API requests",
      r.dashboard.reload,
      count(r.dashboard.reload),
      "= 3",
      r.dashboard.reload === 3,
    );
  }
  if (r.stepOne)
    add(
      "wizard step 1: children requests",
      r.stepOne.children,
      count(r.stepOne.children),
      "= 1",
      r.stepOne.children === 1,
    );
  if (r.learning)
    add(
      "learning tab again after a reload: category requests",
      r.learning.againCategories,
      count(r.learning.againCategories),
      "= 0",
      r.learning.againCategories === 0,
    );
  if (r.search)
    add(
      "four quick letters: search requests",
      r.search.searches,
      count(r.search.searches),
      "= 1",
      r.search.searches === 1,
    );
  if (r.poll)
    add(
      "card-link poll: mean interval",
      r.poll.meanMs,
      `${ms(r.poll.meanMs)} (sd ${ms(r.poll.sdMs)}, ${r.poll.polls} polls)`,
      "3000 ± 150 ms",
      Math.abs(r.poll.meanMs - 3000) <= 150,
    );
  const list = results.longList;
  if (list) {
    add(
      "1,000 transactions: most rows mounted",
      list.mostRows,
      list.missing ?? count(list.mostRows),
      "≤ 40",
      list.mostRows <= 40,
    );
    add(
      "1,000 transactions: longest task while scrolling",
      list.longestTaskMs,
      list.missing ?? (list.longestTaskMs > 0 ? ms(list.longestTaskMs) : "none over 50 ms"),
      "≤ 100 ms",
      list.longestTaskMs <= 100,
    );
  }
  for (const [name, typed] of Object.entries(results.typing ?? {})) {
    const value = typed.ratio;
    add(
      `typing, ${typed.label}: keystroke to frame, app/plain`,
      value,
      typed.missing ?? `${times(value)} (${ms(typed.app)} vs ${ms(typed.plain)})`,
      "≤ 2×",
      value <= 2,
      name,
    );
  }
  return lines;
}

function table(rows) {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => String(row[column]).length)));
  return rows
    .map((row) => row.map((cell, column) => String(cell).padEnd(widths[column])).join("  "))
    .join("\n");
}

export function printResults(results) {
  const out = [];
  const start = results.start;
  if (start) {
    const rows = [["start (median of " + start.runs + ")", "app", "blank", "app/blank"]];
    for (const [rate, figures] of Object.entries(start.rates)) {
      const label = rate === "1" ? "unthrottled" : `${rate}× CPU`;
      for (const [metric, name] of [
        ["firstText", "first text"],
        ["fcp", "first contentful paint"],
        ["blocking", "blocking time"],
      ]) {
        rows.push([
          `${name}, ${label}`,
          ms(figures.app[metric]),
          ms(figures.blank[metric]),
          times(ratio(figures.app[metric], figures.blank[metric])),
        ]);
      }
    }
    out.push(table(rows));
  }
  if (results.bundle) {
    const { app, blank } = results.bundle;
    out.push(
      table([
        ["start JavaScript", "app", "blank", "app/blank"],
        ["raw", kb(app.raw), kb(blank.raw), times(ratio(app.raw, blank.raw))],
        ["as sent", kb(app.sent), kb(blank.sent), times(ratio(app.sent, blank.sent))],
        ["files", String(app.files.length), String(blank.files.length), ""],
      ]),
    );
    out.push(
      table([
        ["largest in the app's start JavaScript", "bytes"],
        ...app.largest.map((entry) => [entry.name, kb(entry.bytes)]),
      ]),
    );
  }
  const lines = budgetLines(results);
  out.push(
    table([["budget", "figure", "budget", ""], ...lines.map((l) => [l.name, l.shown, l.budget, l.status])]),
  );
  return out.join("\n\n");
}
