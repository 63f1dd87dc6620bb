/*
 * Checks the two decisions the worker's rules make: which requests count as pages of the app, and
 * which file names carry a hash of their content.
 */
import { CONTENT_HASHED, isAppNavigation, leftToNetwork } from "./rules";

const ORIGIN = "https://app.pelnaro.test";
/**
 * Builds just the two request fields that isAppNavigation reads, since a full Request is not
 * needed.
 */
const navigate = (path: string, origin = ORIGIN) => ({ mode: "navigate", url: `${origin}${path}` });

describe("the service worker's rules", () => {
  it.each([
    ["/", true],
    ["/dashboard", true],
    ["/goals/details/3?tab=1", true],
    ["/auth/login", true],
    // The back end's own pages: a card checkout or a relative's contribution page is never the app.
    ["/checkout/abc", false],
    ["/contribute/token-1", false],
    ["/dev/outbox?email=a%40b.co", false],
    ["/uploads/photo.png", false],
    ["/payment/callback?status=ok", false],
    ["/api/dashboard", false],
    // Only whole path segments count.
    ["/developer-notes", true],
    ["/apiary", true],
  ])("treats a navigation to %s as the app's page: %p", (path, app) => {
    // The path alone is matched against the prefixes, so "/goals/details/3?tab=1" is judged as
    // "/goals/details/3".
    expect(isAppNavigation(navigate(path), ORIGIN)).toBe(app);
  });

  it("leaves other origins and requests that are not navigations to the network", () => {
    // The same path passes in the table above, so here the foreign origin decides, and in the next
    // assertion the mode does.
    expect(isAppNavigation(navigate("/dashboard", "https://other.test"), ORIGIN)).toBe(false);
    expect(isAppNavigation({ mode: "cors", url: `${ORIGIN}/dashboard` }, ORIGIN)).toBe(false);
    expect(leftToNetwork("/api")).toBe(true);
  });

  it.each([
    ["_expo/static/js/web/entry-105fc6c2aac9807031e8caf6ee2cf68a.js", true],
    ["assets/assets/images/icon.a0a9e727101e17f2834e48794935c1ae.png", true],
    ["assets/node_modules/expo-router/assets/close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png", true],
    // Same name in every export: precached under a revision.
    ["index.html", false],
    ["manifest.webmanifest", false],
    ["favicon.ico", false],
  ])("reads %s as named after its content: %p", (file, hashed) => {
    expect(CONTENT_HASHED.test(file)).toBe(hashed);
  });
});
