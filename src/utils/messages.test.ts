import { showMessage } from "react-native-flash-message";

import {
  extractError,
  showBanner,
  showError,
  showErrorBanner,
  showErrorMessage,
  showFailure,
} from "./messages";

jest.mock("react-native-flash-message", () => ({ showMessage: jest.fn() }));

describe("extractError", () => {
  it.each([
    ["a text", "Bad email", "Bad email"],
    ["a list", ["one", "two"], "  one  two"],
    ["a record", { email: "taken" }, "- email: taken \n  "],
    ["a record holding a list", { phone: ["short"] }, "- phone:\n   short \n  "],
    ["a number", 42, "Something went wrong "],
    ["nothing", undefined, "Something went wrong "],
  ])("reads %s", (_case, value, text) => {
    expect(extractError(value)).toBe(text);
  });
});

describe("error banners", () => {
  beforeEach(() => jest.mocked(showMessage).mockClear());

  it("showError describes the reply body without trailing blanks", () => {
    showError({ response: { data: { email: "taken" } } });
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({
        message: "Error",
        description: "- email: taken",
        type: "danger",
        duration: 6000,
      }),
    );
  });

  it("showErrorMessage defaults its title", () => {
    showErrorMessage();
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: "Something went wrong ", type: "danger", duration: 6000 }),
    );
  });

  // Title and description together say "Error" once, and the banner stays long enough to read.
  it.each<[string, () => void, string, string | undefined]>([
    ["a failed request's error", () => showErrorBanner(new Error("Card declined")), "Error", "Card declined"],
    [
      "an error already written with its prefix",
      () => showErrorBanner("Error: Card declined"),
      "Error",
      "Card declined",
    ],
    ["a failure with a fallback", () => showFailure(new Error(""), "Topup failed"), "Error", "Topup failed"],
    [
      "a failure with its message",
      () => showFailure(new Error("Too little"), "Topup failed"),
      "Error",
      "Too little",
    ],
    [
      "a danger banner of a screen's own",
      () => showBanner("Link expired", "danger"),
      "Link expired",
      undefined,
    ],
  ])("%s", (_case, show, message, description) => {
    show();
    const shown = jest.mocked(showMessage).mock.calls[0][0];
    expect(shown).toMatchObject({ message, description, type: "danger" });
    expect(`${shown.message} ${shown.description ?? ""}`.match(/Error/g) ?? []).toHaveLength(
      message === "Error" ? 1 : 0,
    );
    expect(shown.duration).toBeGreaterThanOrEqual(6000);
  });

  it("lets a success banner go by itself at the banner's own pace", () => {
    showBanner("Saved", "success");
    expect(jest.mocked(showMessage).mock.calls[0][0].duration).toBeUndefined();
  });
});
