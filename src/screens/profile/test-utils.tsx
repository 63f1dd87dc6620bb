/*
 * Gives the profile tests one place to import the back-end helpers, the banner checks and the
 * sample records from.
 */
import { showMessage } from "react-native-flash-message";

export {
  eventually,
  ok,
  refused,
  renderScreen,
  renderScreenNow,
  setUpBackEnd,
  settle,
  type Reply,
} from "@/test/back-end";

// Needs `jest.mock("react-native-flash-message", ...)` in the test file.
export function expectBanner(message: string, description?: string) {
  // The description is compared only when given; otherwise a banner with the right title matches
  // whatever its description.
  expect(showMessage).toHaveBeenCalledWith(
    expect.objectContaining({ message, ...(description === undefined ? {} : { description }) }),
  );
}

/**
 * Flattens titles and descriptions into one list, so a test can rule out a text in either place.
 */
export const bannerTexts = () =>
  jest.mocked(showMessage).mock.calls.flatMap(([options]) => [options.message, options.description ?? ""]);

export const aUser = (overrides: Record<string, unknown> = {}) => ({
  fullName: "Ada Okafor",
  email: "ada@example.com",
  phone: "+2348012345678",
  profileImg: "",
  isPinSet: false,
  ...overrides,
});

export const aChild = (id: number, fullName: string, overrides: Record<string, unknown> = {}) => ({
  id,
  fullName,
  dob: "2020-01-05T01:29:20.000Z",
  photo: null,
  goals: [],
  ...overrides,
});
