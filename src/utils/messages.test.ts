import { CancelledError } from "@tanstack/react-query";
import { showMessage } from "react-native-flash-message";

import { showErrorBanner, showFailure } from "./messages";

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
});
