import { showMessage } from "react-native-flash-message";

import { extractError, showError, showErrorMessage } from "./messages";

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
        duration: 4000,
      }),
    );
  });

  it("showErrorMessage defaults its title", () => {
    showErrorMessage();
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: "Something went wrong ", type: "danger", duration: 4000 }),
    );
  });
});
