import { fireEvent, render, screen } from "@testing-library/react-native";

import { WebView } from "./web-view.web";

// The browser pieces the iframe layer touches, small enough to reason about.
type Listener = (event: { source?: unknown; data?: unknown }) => void;

function anEventTarget() {
  const listeners = new Map<string, Set<Listener>>();
  return {
    addEventListener: (type: string, listener: Listener) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(listener);
    },
    removeEventListener: (type: string, listener: Listener) => listeners.get(type)?.delete(listener),
    emit: (type: string, event: { source?: unknown; data?: unknown } = {}) =>
      listeners.get(type)?.forEach((listener) => listener(event)),
    count: (type: string) => listeners.get(type)?.size ?? 0,
  };
}

// A page's window: same-origin ones expose their address, cross-origin ones throw.
function aFrameWindow({ href, crossOrigin = false }: { href: string; crossOrigin?: boolean }) {
  let current = href;
  const events = anEventTarget();
  const moveTo = (_state: unknown, _unused: string, url?: string | URL | null) => {
    if (url) current = new URL(String(url), current).href;
  };
  return {
    ...events,
    location: {
      get href() {
        if (crossOrigin) throw new Error("Blocked a frame with origin from accessing a cross-origin frame.");
        return current;
      },
    },
    history: { pushState: jest.fn(moveTo), replaceState: jest.fn(moveTo) },
    goTo(url: string) {
      current = url;
    },
  };
}

type FrameWindow = ReturnType<typeof aFrameWindow>;

const parentWindow = anEventTarget();
Object.assign(window, {
  addEventListener: parentWindow.addEventListener,
  removeEventListener: parentWindow.removeEventListener,
});

const checkout = "http://localhost:8080/checkout/ref-1";

function renderFrame(firstPage: FrameWindow) {
  const iframe = { contentWindow: firstPage as unknown };
  const onAddressChange = jest.fn();
  const onLoadEnd = jest.fn();
  const view = render(
    <WebView
      source={{ uri: checkout }}
      onAddressChange={onAddressChange}
      onLoadEnd={onLoadEnd}
      title="Payment checkout"
    />,
    { createNodeMock: (element) => (element.type === "iframe" ? iframe : null) },
  );
  const frameElement = () => screen.UNSAFE_root.findByType("iframe" as never);
  // A load brings a new document, hence a new window behind the same frame.
  const load = (page: FrameWindow) => {
    iframe.contentWindow = page;
    fireEvent(frameElement(), "load");
  };
  return { view, onAddressChange, onLoadEnd, frameElement, load };
}

describe("web WebView (iframe)", () => {
  it("shows the address in a titled frame", () => {
    const { frameElement } = renderFrame(aFrameWindow({ href: checkout }));

    expect(frameElement().props).toMatchObject({ src: checkout, title: "Payment checkout" });
  });

  it("reports each same-origin page as it loads", () => {
    const first = aFrameWindow({ href: checkout });
    const { onAddressChange, onLoadEnd, load } = renderFrame(first);

    load(first);
    load(aFrameWindow({ href: "http://localhost:8080/callback?reference=ref-2" }));

    expect(onAddressChange.mock.calls).toEqual([
      [checkout],
      ["http://localhost:8080/callback?reference=ref-2"],
    ]);
    expect(onLoadEnd).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["pushState", (page: FrameWindow) => page.history.pushState({}, "", "?reference=ref-3")],
    ["replaceState", (page: FrameWindow) => page.history.replaceState({}, "", "?reference=ref-3")],
    [
      "a hash change",
      (page: FrameWindow) => {
        page.goTo(`${checkout}?reference=ref-3`);
        page.emit("hashchange");
      },
    ],
    [
      "going back in history",
      (page: FrameWindow) => {
        page.goTo(`${checkout}?reference=ref-3`);
        page.emit("popstate");
      },
    ],
  ])("reports an address changed within the page by %s", (_how, change) => {
    // Given a loaded same-origin checkout
    const page = aFrameWindow({ href: checkout });
    const { onAddressChange, load } = renderFrame(page);
    load(page);

    // When the page changes its address without loading
    change(page);

    // Then the new address is reported
    expect(onAddressChange).toHaveBeenLastCalledWith(`${checkout}?reference=ref-3`);
  });

  it("keeps the page's own history calls working", () => {
    const page = aFrameWindow({ href: checkout });
    const originalPush = page.history.pushState;
    const { load } = renderFrame(page);
    load(page);

    page.history.pushState({ step: 2 }, "", "#step-2");

    expect(originalPush).toHaveBeenCalledWith({ step: 2 }, "", "#step-2");
  });

  it("reports only the first address of a cross-origin page", () => {
    const provider = aFrameWindow({ href: "https://pay.example/checkout", crossOrigin: true });
    const { onAddressChange, onLoadEnd, load } = renderFrame(provider);

    load(provider);
    load(aFrameWindow({ href: "https://pay.example/3ds", crossOrigin: true }));

    expect(onAddressChange.mock.calls).toEqual([[checkout]]);
    expect(onLoadEnd).toHaveBeenCalledTimes(2);
  });

  it("takes an address that the frame's page posts, and nothing posted by others", () => {
    // Given a cross-origin checkout that has loaded
    const provider = aFrameWindow({ href: "https://pay.example/checkout", crossOrigin: true });
    const { onAddressChange, load } = renderFrame(provider);
    load(provider);
    onAddressChange.mockClear();

    // When messages arrive from another window, of another kind, and from the frame
    const callback = "https://pay.example/done?reference=ref-4";
    parentWindow.emit("message", {
      source: {},
      data: { type: "navigation", url: "https://evil.example/?reference=x" },
    });
    parentWindow.emit("message", { source: provider, data: { type: "resize", url: callback } });
    parentWindow.emit("message", { source: provider, data: "navigation" });
    parentWindow.emit("message", { source: provider, data: { type: "navigation", url: callback } });

    // Then only the frame's navigation message counts
    expect(onAddressChange.mock.calls).toEqual([[callback]]);
  });

  it("stops listening for messages when it goes away", () => {
    const { view } = renderFrame(aFrameWindow({ href: checkout }));
    expect(parentWindow.count("message")).toBe(1);

    view.unmount();

    expect(parentWindow.count("message")).toBe(0);
  });
});
