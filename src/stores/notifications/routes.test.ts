/*
 * Checks that openableRoute hands back a whole match of the wallet or goal paths unchanged and
 * gives undefined for other hosts, trailing queries, other screens and non-strings.
 */
import { openableRoute } from "./routes";

describe("routes an event or push message may open", () => {
  it.each([
    ["/wallet", "/wallet"],
    ["/goals/details/3?goal=7", "/goals/details/3?goal=7"],
    ["/goals/details/3", "/goals/details/3"],
    ["https://evil.example/", undefined],
    ["//evil.example/wallet", undefined],
    ["/wallet?x=https://evil.example", undefined],
    ["/profile/security", undefined],
    [42, undefined],
    [undefined, undefined],
  ])("%p opens %p", (route, opened) => {
    expect(openableRoute(route)).toBe(opened);
  });
});
