import { suppressOthers } from "aria-hidden";
import { createFocusTrap } from "focus-trap";
import { useEffect, useRef } from "react";
import { StyleSheet, View } from "react-native";

import type { ModalScopeProps } from "./modal-scope.types";

export type { ModalScopeProps } from "./modal-scope.types";

// Open scopes, newest last: Escape goes to the newest one only. It is taken on key-up, as the
// browser's own modal layer does, so a confirmation it opens is not closed by the same key.
type Scope = { node: HTMLElement; opener: Element | null; within?: Scope; close: () => void };
const openScopes: Scope[] = [];

// Where focus goes back to: the control that opened the dialog, or, when that went with a dialog
// of its own (a sheet that handed over to the next one), the control that opened that one.
function returnTarget(scope: Scope | undefined): HTMLElement | undefined {
  for (let at = scope; at; at = at.within) {
    const opener = at.opener;
    if (opener instanceof HTMLElement && opener.isConnected && !opener.closest("[inert]")) return opener;
  }
}

function onKeyUp(event: KeyboardEvent) {
  if (event.key !== "Escape" || event.defaultPrevented) return;
  const top = openScopes.at(-1);
  if (!top) return;
  event.preventDefault();
  top.close();
}

let headingIds = 0;

const LABEL_TRIES_MS = 1000;

// Names the dialog by its first heading, once its content has drawn one. Gives back a stop.
function labelByHeading(node: HTMLElement): () => void {
  const until = Date.now() + LABEL_TRIES_MS;
  let frame = 0;
  const attempt = () => {
    const heading = node.querySelector<HTMLElement>('[role="heading"], h1, h2, h3, h4, h5, h6');
    if (!heading) {
      if (Date.now() < until) frame = requestAnimationFrame(attempt);
      return;
    }
    heading.id ||= `dialog-heading-${++headingIds}`;
    node.setAttribute("aria-labelledby", heading.id);
  };
  frame = requestAnimationFrame(attempt);
  return () => cancelAnimationFrame(frame);
}

// A dialog on the page: focus moves into it, stays inside it and goes back to the control that
// had it once the dialog goes; everything else on the page is inert meanwhile.
export function ModalScope({
  onClose,
  label,
  fill = false,
  role = "dialog",
  style,
  children,
}: ModalScopeProps) {
  const ref = useRef<View>(null);
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  }, [onClose]);

  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    const opener = document.activeElement;
    const scope: Scope = {
      node,
      opener,
      within: openScopes.find((open) => opener && open.node.contains(opener)),
      close: () => close.current?.(),
    };
    openScopes.push(scope);
    if (openScopes.length === 1) document.addEventListener("keyup", onKeyUp);
    const restore = suppressOthers(node);
    const trap = createFocusTrap(node, {
      // A dialog drawn again keeps the control inside it that has the focus.
      initialFocus: () =>
        document.activeElement instanceof HTMLElement && node.contains(document.activeElement)
          ? document.activeElement
          : node,
      fallbackFocus: node,
      escapeDeactivates: false,
      allowOutsideClick: true,
      // Focusing must not scroll the sheet's clipped container.
      preventScroll: true,
      // Handed back below, and only by the newest dialog.
      returnFocusOnDeactivate: false,
    });
    trap.activate();
    const stopLabelling = label ? undefined : labelByHeading(node);
    return () => {
      stopLabelling?.();
      const newest = openScopes.at(-1) === scope;
      openScopes.splice(openScopes.indexOf(scope), 1);
      if (openScopes.length === 0) document.removeEventListener("keyup", onKeyUp);
      // The page behind takes focus again before it is handed back.
      restore();
      trap.deactivate();
      // A dialog that goes while a newer one is open leaves the focus where it is.
      if (newest) returnTarget(scope)?.focus({ preventScroll: true });
    };
  }, [label]);

  return (
    <View
      ref={ref}
      role={role}
      aria-modal
      aria-label={label}
      tabIndex={-1}
      pointerEvents={fill ? "box-none" : undefined}
      style={[fill && StyleSheet.absoluteFill, styles.noRing, style]}
    >
      {children}
    </View>
  );
}

// The dialog itself takes focus only so that Tab starts inside it; it is no control.
const styles = StyleSheet.create({ noRing: { outlineStyle: "none" } as object });
