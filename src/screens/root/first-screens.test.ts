import { FIRST_SCREEN_PATHS, isFirstScreenPath } from "./first-screens";

describe("the first screens' addresses", () => {
  it("are the first routes' files", () => {
    expect(FIRST_SCREEN_PATHS).toEqual(["/", "/onboarding"]);
  });

  it.each([
    ["/", true],
    ["/onboarding", true],
    ["/onboarding/", true],
    ["/dashboard", false],
    ["/onboarding/more", false],
    ["/auth/login", false],
  ])("%s: %p", (path, first) => {
    expect(isFirstScreenPath(path)).toBe(first);
  });
});
