// Renders the launcher and splash pictures from their SVG sources in Chromium, with a clear ground:
// node scripts/render-icons.mjs (the PNGs are committed; run again after changing an SVG).
import { readFileSync } from "node:fs";
import path from "node:path";

import { chromium } from "@playwright/test";

import { findChromium, root } from "./lib.mjs";

const pictures = [
  ["assets/illustrations/adaptive-icon.svg", "assets/images/adaptive-icon.png", 1024],
  ["assets/illustrations/splash-icon.svg", "assets/images/splash-icon.png", 1024],
  // The web app's icons (its manifest, scripts/web-export.mjs).
  ["assets/illustrations/icon.svg", "assets/images/web-icon-192.png", 192],
  ["assets/illustrations/icon.svg", "assets/images/web-icon-512.png", 512],
];

const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const page = await browser.newPage({ viewport: { width: 1024, height: 1024 } });
  for (const [source, target, size] of pictures) {
    const svg = readFileSync(path.join(root, source), "utf8");
    await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
    await page.locator("svg").evaluate((node, side) => {
      node.setAttribute("width", String(side));
      node.setAttribute("height", String(side));
    }, size);
    await page.locator("svg").screenshot({ path: path.join(root, target), omitBackground: true });
    console.log(`${source} -> ${target}`);
  }
} finally {
  await browser.close();
}
