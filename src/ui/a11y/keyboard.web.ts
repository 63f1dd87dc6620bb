// Space activates every control that Enter does. The browser and react-native-web take it only
// on buttons; tabs, switches, checkboxes and the like get it here.
const SPACE_ROLES = new Set(["tab", "checkbox", "radio", "switch", "menuitem", "option"]);
const TYPING = new Set(["INPUT", "TEXTAREA", "SELECT"]);

function spaceTarget(event: KeyboardEvent): HTMLElement | undefined {
  if (event.key !== " " || event.repeat || event.altKey || event.ctrlKey || event.metaKey) return;
  const target = event.target as HTMLElement | null;
  if (!target || TYPING.has(target.tagName) || target.isContentEditable) return;
  return SPACE_ROLES.has(target.getAttribute("role") ?? "") ? target : undefined;
}

const CLIPS = new Set(["hidden", "clip"]);

// A box that clips its content is scrolled by the browser to show a control that takes focus (a
// Tab into a sliding sheet moves the whole sheet up); nothing else scrolls it, so it goes back.
function keepClippedBoxStill(event: Event) {
  const box = event.target;
  if (!(box instanceof HTMLElement)) return;
  const style = getComputedStyle(box);
  if (CLIPS.has(style.overflowX) && CLIPS.has(style.overflowY)) {
    box.scrollTop = 0;
    box.scrollLeft = 0;
  }
}

let installed = false;

export function installKeyboardActivation(): void {
  if (installed || typeof document === "undefined") return;
  installed = true;
  document.addEventListener("scroll", keepClippedBoxStill, true);
  // Down keeps the page from scrolling; up activates, as a button does.
  document.addEventListener("keydown", (event) => {
    if (spaceTarget(event)) event.preventDefault();
  });
  document.addEventListener("keyup", (event) => {
    const target = spaceTarget(event);
    if (!target || target.getAttribute("aria-disabled") === "true") return;
    event.preventDefault();
    target.click();
  });
}
