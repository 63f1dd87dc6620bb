import { onlineManager } from "@tanstack/react-query";

import { watchOnlineState } from "./online-state.web";

// The browser's state and events, which the phone test environment has not.
let browserOnline = true;
const events = new EventTarget();
const saved = {
  navigator: globalThis.navigator,
  add: window.addEventListener,
  remove: window.removeEventListener,
};
beforeAll(() => {
  const browserNavigator = {};
  Object.defineProperty(browserNavigator, "onLine", { get: () => browserOnline });
  Object.defineProperty(globalThis, "navigator", { configurable: true, value: browserNavigator });
  window.addEventListener = events.addEventListener.bind(events) as typeof window.addEventListener;
  window.removeEventListener = events.removeEventListener.bind(events) as typeof window.removeEventListener;
});
afterAll(() => {
  Object.defineProperty(globalThis, "navigator", { configurable: true, value: saved.navigator });
  window.addEventListener = saved.add;
  window.removeEventListener = saved.remove;
});
afterEach(() => {
  browserOnline = true;
  onlineManager.setOnline(true);
});

const browserGoes = (online: boolean) => {
  browserOnline = online;
  events.dispatchEvent(new Event(online ? "online" : "offline"));
};

describe("the connection in the browser", () => {
  it("starts offline when the page opens offline", () => {
    browserOnline = false;
    watchOnlineState();
    expect(onlineManager.isOnline()).toBe(false);
  });

  it("follows the browser's online and offline events", () => {
    watchOnlineState();
    browserGoes(false);
    expect(onlineManager.isOnline()).toBe(false);
    browserGoes(true);
    expect(onlineManager.isOnline()).toBe(true);
  });
});
