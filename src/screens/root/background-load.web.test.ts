/**
 * @jest-environment jsdom
 */
import { AUTH_KEY } from "@/utils/storage-keys";

import { prefetchLaterChunk, startsOnLaterScreen } from "./background-load.web";

const LATER = "/_expo/static/js/web/later-1172a9abcca836d7bbf7e411ff9a43ef.js";

describe("loading the later screens in the background", () => {
  afterEach(() => {
    document.head.innerHTML = "";
    localStorage.clear();
    window.history.replaceState(null, "", "/");
  });

  it.each([
    ["/", false, false],
    ["/onboarding", false, false],
    ["/dashboard", false, true],
    ["/auth/login", false, true],
    // A saved sign-in goes on to the dashboard from wherever it starts.
    ["/", true, true],
    ["/onboarding", true, true],
  ])("a start on %s (saved sign-in: %p) needs the later screens at once: %p", (path, signedIn, later) => {
    window.history.replaceState(null, "", path);
    if (signedIn) localStorage.setItem(AUTH_KEY, JSON.stringify({ access_token: "t" }));
    expect(startsOnLaterScreen()).toBe(later);
  });

  it("prefetches the chunk the export names, once, and settles when it has arrived", async () => {
    document.head.innerHTML = `<meta name="pelnaro-later-chunk" content="${LATER}" />`;

    const first = prefetchLaterChunk();
    const links = document.head.querySelectorAll<HTMLLinkElement>('link[rel="prefetch"]');
    expect(Array.from(links, (link) => link.getAttribute("href"))).toEqual([LATER]);
    links[0].dispatchEvent(new Event("load"));
    await expect(first).resolves.toBeUndefined();

    await prefetchLaterChunk();
    expect(document.head.querySelectorAll('link[rel="prefetch"]')).toHaveLength(1);
  });

  it("does nothing for an export that names no later chunk", async () => {
    await expect(prefetchLaterChunk()).resolves.toBeUndefined();
    expect(document.head.querySelector("link")).toBeNull();
  });
});
