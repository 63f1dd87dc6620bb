import { CancelledError } from "@tanstack/react-query";
import { showMessage } from "react-native-flash-message";

import { showBanner, showErrorBanner, showFailure } from "./messages";

jest.mock("react-native-flash-message", () => ({ showMessage: jest.fn() }));

describe("failure banners", () => {
  beforeEach(() => jest.mocked(showMessage).mockClear());

  it.each([
    ["the failure's own message", new Error("Card declined"), "Card declined"],
    ["the fallback for an empty message", new Error(""), "Could not pay"],
    ["the fallback for a failure without a message", { status: 500 }, "Could not pay"],
    ["the fallback for nothing at all", undefined, "Could not pay"],
  ])("showFailure shows %s", (_case, error, description) => {
    showFailure(error, "Could not pay");
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: "Error", description, type: "danger" }),
    );
  });

  it("shows nothing for a cancelled query", () => {
    showFailure(new CancelledError(), "Could not pay");
    showErrorBanner(new CancelledError());
    expect(showMessage).not.toHaveBeenCalled();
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
