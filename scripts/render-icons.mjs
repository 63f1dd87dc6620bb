// Renders the launcher and splash pictures from their SVG sources in Chromium, with a clear ground:
// node scripts/render-icons.mjs (the PNGs are committed; run again after changing an SVG).
import { readFileSync } from "node:fs";
import path from "node:path";

import { chromium } from "@playwright/test";

import { findChromium, root } from "./lib.mjs";

const pictures = [
  ["assets/illustrations/adaptive-icon.svg", "assets/images/adaptive-icon.png"],
  ["assets/illustrations/splash-icon.svg", "assets/images/splash-icon.png"],
];

const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const page = await browser.newPage({ viewport: { width: 1024, height: 1024 } });
  for (const [source, target] of pictures) {
    const svg = readFileSync(path.join(root, source), "utf8");
    await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
    await page.locator("svg").screenshot({ path: path.join(root, target), omitBackground: true });
    console.log(`${source} -> ${target}`);
  }
} finally {
  await browser.close();
}
