import { theme } from "../theme";

const STYLE_ID = "focus-ring";

// A 2-wide ring around the control that has the keyboard focus: the brand colour on light
// grounds (7.1:1 on white), white inside a brand-coloured area marked `dataSet={{ ring: "light" }}`.
// Dialog and heading targets only hold the focus for reading and take no ring.
const css = `
:focus-visible {
  outline: 2px solid ${theme.brand.default} !important;
  outline-offset: 2px !important;
}
[data-ring="light"] :focus-visible { outline-color: ${theme.text.onBrand} !important; }
[role="dialog"][tabindex="-1"]:focus-visible,
[role="alertdialog"][tabindex="-1"]:focus-visible,
[role="heading"][tabindex="-1"]:focus-visible,
h1[tabindex="-1"]:focus-visible,
h2[tabindex="-1"]:focus-visible { outline: none !important; }
`;

export function installFocusRing(): void {
  if (typeof document === "undefined" || document.getElementById(STYLE_ID)) return;
  const style = document.createElement("style");
  style.id = STYLE_ID;
  style.textContent = css;
  document.head.appendChild(style);
}

// Spread on a brand-coloured area: the ring inside it is white.
export const onBrandFocusRing = { dataSet: { ring: "light" } } as object;
