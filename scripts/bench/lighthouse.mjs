// Lighthouse's mobile preset (simulated slow 4G and 4× CPU, storage cleared) on pages of the
// app, in the machine's Chromium. Only localhost is contacted.
import { launch } from "chrome-launcher";
import lighthouse from "lighthouse";

const AUDITS = {
  fcp: "first-contentful-paint",
  lcp: "largest-contentful-paint",
  tbt: "total-blocking-time",
  unusedJavaScript: "unused-javascript",
};

export async function lighthouseRuns(chromePath, base, paths) {
  const chrome = await launch({
    chromePath,
    chromeFlags: [
      "--headless=new",
      "--disable-gpu",
      "--no-first-run",
      "--disable-background-networking",
      // Chromium refuses to start as root with its sandbox (containers, CI).
      ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
    ],
  });
  try {
    const results = {};
    for (const pathname of paths) {
      const { lhr } = await lighthouse(`${base}${pathname}`, {
        port: chrome.port,
        output: "json",
        logLevel: "error",
        onlyCategories: ["performance"],
      });
      const value = (id) => lhr.audits[id]?.numericValue;
      results[pathname] = {
        performance: Math.round((lhr.categories.performance?.score ?? 0) * 100),
        fcp: value(AUDITS.fcp),
        lcp: value(AUDITS.lcp),
        tbt: value(AUDITS.tbt),
        unusedJavaScriptBytes: lhr.audits[AUDITS.unusedJavaScript]?.details?.overallSavingsBytes,
        runtimeError: lhr.runtimeError?.message,
      };
    }
    return results;
  } finally {
    await chrome.kill();
  }
}

export function lighthouseTable(results) {
  const rows = Object.entries(results).map(
    ([page, r]) =>
      `| ${page} | ${r.performance} | ${(r.fcp / 1000).toFixed(1)} s | ${(r.lcp / 1000).toFixed(1)} s | ${Math.round(r.tbt)} ms | ${Math.round((r.unusedJavaScriptBytes ?? 0) / 1024)} KiB |`,
  );
  return [
    "Lighthouse, mobile preset, storage cleared",
    "| page | performance | FCP | LCP | TBT | unused JavaScript |",
    "| --- | --- | --- | --- | --- | --- |",
    ...rows,
  ].join("\n");
}
