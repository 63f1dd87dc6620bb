import { createHash } from "node:crypto";

import { escapeHtml } from "../pages/html";

// Small generated pictures for the seeded library and the demo family, so nothing comes from other hosts.

function seeded(seed: string): () => number {
  let state = createHash("sha256").update(seed).digest().readUInt32BE(0) || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return ((state >>> 0) % 10000) / 10000;
  };
}

function shade(hex: string, amount: number): string {
  const value = Number.parseInt(hex.slice(1), 16);
  const channel = (shift: number) => {
    const c = (value >> shift) & 0xff;
    const mixed = amount >= 0 ? c + (255 - c) * amount : c * (1 + amount);
    return Math.round(Math.min(255, Math.max(0, mixed)))
      .toString(16)
      .padStart(2, "0");
  };
  return `#${channel(16)}${channel(8)}${channel(0)}`;
}

const safeColour = (colour: string) => (/^#[0-9a-fA-F]{6}$/.test(colour) ? colour : "#5C47A3");

function coins(random: () => number, width: number, height: number): string {
  const parts: string[] = [];
  for (let i = 0; i < 7; i += 1) {
    const r = 18 + random() * 46;
    const x = random() * width;
    const y = random() * height;
    parts.push(
      `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${r.toFixed(1)}" fill="#FFFFFF" opacity="${(0.06 + random() * 0.14).toFixed(2)}"/>`,
    );
  }
  return parts.join("");
}

function stack(x: number, y: number): string {
  const layers = [0, 1, 2, 3]
    .map(
      (i) =>
        `<ellipse cx="${x}" cy="${y - i * 14}" rx="34" ry="11" fill="#FAC840" stroke="#C99A1A" stroke-width="2"/>`,
    )
    .join("");
  return `<g>${layers}</g>`;
}

export function bannerSvg(seed: string, colour: string, video: boolean): string {
  const width = 400;
  const height = 240;
  const base = safeColour(colour);
  const random = seeded(seed);
  const play = video
    ? `<circle cx="200" cy="120" r="38" fill="#FFFFFF" opacity="0.92"/><path d="M188 100 L222 120 L188 140 Z" fill="${base}"/>`
    : stack(300, 170) +
      `<rect x="60" y="150" width="22" height="50" rx="4" fill="#FFFFFF" opacity="0.85"/>` +
      `<rect x="92" y="120" width="22" height="80" rx="4" fill="#FFFFFF" opacity="0.85"/>` +
      `<rect x="124" y="90" width="22" height="110" rx="4" fill="#FFFFFF" opacity="0.85"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${shade(base, 0.25)}"/><stop offset="1" stop-color="${shade(base, -0.25)}"/></linearGradient></defs>
<rect width="${width}" height="${height}" fill="url(#g)"/>${coins(random, width, height)}${play}
</svg>`;
}

export function avatarSvg(name: string): string {
  const initials = name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word[0]!.toUpperCase())
    .join("");
  const palette = ["#5C47A3", "#F9B731", "#439339", "#2F80ED", "#A83E40", "#00A3A3"];
  const colour = palette[Math.floor(seeded(name)() * palette.length)];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
<rect width="200" height="200" fill="${colour}"/><circle cx="100" cy="78" r="36" fill="#FFFFFF" opacity="0.9"/>
<path d="M40 190 C48 130 152 130 160 190 Z" fill="#FFFFFF" opacity="0.9"/>
<text x="100" y="90" font-family="sans-serif" font-size="30" font-weight="700" text-anchor="middle" fill="${colour}">${escapeHtml(initials)}</text>
</svg>`;
}
