/**
 * @jest-environment jsdom
 */
import { takeFirstScreenAddress } from "./start-address.web";

describe("the address a web start takes before the router reads it", () => {
  afterEach(() => window.history.replaceState(null, "", "/"));

  it.each([
    ["/", "/onboarding"],
    ["/?from=mail#top", "/onboarding?from=mail#top"],
    ["/onboarding", "/onboarding"],
    ["/dashboard", "/dashboard"],
    ["/auth/login?next=%2Fwallet", "/auth/login?next=%2Fwallet"],
  ])("%s becomes %s", (start, address) => {
    window.history.replaceState({ kept: true }, "", start);
    const entries = window.history.length;

    takeFirstScreenAddress();

    expect(`${window.location.pathname}${window.location.search}${window.location.hash}`).toBe(address);
    // Replaced, not pushed: Back leaves the app as it would have.
    expect(window.history.length).toBe(entries);
    expect(window.history.state).toEqual({ kept: true });
  });
});
