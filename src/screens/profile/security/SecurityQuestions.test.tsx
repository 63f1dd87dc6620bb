import { fireEvent, screen } from "@testing-library/react-native";
import * as LocalAuthentication from "expo-local-authentication";
import { router } from "expo-router";
import * as SecureStore from "expo-secure-store";
import { showMessage } from "react-native-flash-message";

import {
  eventually,
  aUser,
  expectBanner,
  ok,
  refused,
  renderScreen,
  renderScreenNow,
  settle,
  setUpBackEnd,
} from "../test-utils";
import { SecurityQuestions } from "./SecurityQuestions";

jest.mock("expo-router", () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
}));
jest.mock("react-native-flash-message", () => ({ showMessage: jest.fn() }));
jest.mock("expo-local-authentication", () => ({
  hasHardwareAsync: jest.fn(async () => false),
  isEnrolledAsync: jest.fn(async () => false),
}));

const PET = "What was the name of your first pet?";
const CITY = "In which city were you born?";

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

const fillForm = (answer: string, pin: string, confirmPin: string) => {
  type("Enter your answer", answer);
  type("Enter 4-digit PIN", pin);
  type("Re-enter PIN", confirmPin);
};

const chooseQuestion = (question: string) => {
  fireEvent.press(screen.getByText("Select a security question"));
  fireEvent.press(screen.getByRole("button", { name: question }));
};

describe("SecurityQuestions", () => {
  const backEnd = setUpBackEnd();

  // A user without a PIN unless a test says otherwise.
  beforeEach(() => {
    jest.mocked(showMessage).mockClear();
    jest.mocked(router.back).mockClear();
    backEnd.replies["GET /security/securityQuestions"] = ok([PET, CITY]);
    backEnd.replies["GET /security/user-questions"] = ok(null);
    backEnd.replies["GET /user/find"] = ok(aUser());
    backEnd.replies["POST /security"] = ok({ isPinSet: true });
  });

  it('says "Required" under the select until a question is chosen, and sends nothing before', async () => {
    await renderScreen(<SecurityQuestions />);
    expect(screen.getByText("Security Setup")).toBeTruthy();
    expect(screen.getByText("Required")).toBeTruthy();

    fillForm("Rex", "1234", "1234");
    fireEvent.press(screen.getByRole("button", { name: "Setup Security" }));
    await settle();
    expect(screen.queryByText("Security answer is required")).toBeNull();
    expect(backEnd.sent("POST", "/security")).toHaveLength(0);

    chooseQuestion(CITY);
    expect(screen.queryByText("Required")).toBeNull();
    expect(screen.getByText(CITY)).toBeTruthy();
  });

  const RULE_MESSAGES = ["PIN must be 4 digits", "PIN must contain only numbers", "PINs don't match"];
  const ruleMessagesShown = () =>
    RULE_MESSAGES.flatMap((message) => screen.queryAllByText(message).map(() => message));

  it.each([
    ["three digits", "123", "123", ["PIN must be 4 digits", "PIN must be 4 digits"]],
    ["a letter among four characters", "12a4", "12a4", ["PIN must contain only numbers"]],
    ["a blank among four characters", "12 4", "12 4", ["PIN must contain only numbers"]],
    ["two different PINs", "1234", "1243", ["PINs don't match"]],
    [
      "letters and a different confirmation",
      "ab12",
      "1234",
      ["PIN must contain only numbers", "PINs don't match"],
    ],
  ])("%s: the messages under the fields, and nothing is sent", async (_case, pin, confirmPin, shown) => {
    await renderScreen(<SecurityQuestions />);
    chooseQuestion(PET);
    fillForm("Rex", pin, confirmPin);
    fireEvent.press(screen.getByRole("button", { name: "Setup Security" }));

    await eventually(() => expect(ruleMessagesShown()).toEqual(shown));
    expect(screen.queryByText("Security answer is required")).toBeNull();
    expect(backEnd.sent("POST", "/security")).toHaveLength(0);
  });

  it("gives untouched fields the standard message for a missing value", async () => {
    await renderScreen(<SecurityQuestions />);
    chooseQuestion(PET);
    fireEvent.press(screen.getByRole("button", { name: "Setup Security" }));
    await eventually(() => expect(screen.getAllByText("Required")).toHaveLength(3));
  });

  it("sets up with the chosen question, shows the banner and goes back", async () => {
    await renderScreen(<SecurityQuestions />);
    chooseQuestion(PET);
    fillForm("Rex", "0427", "0427");
    fireEvent.press(screen.getByRole("button", { name: "Setup Security" }));

    await eventually(() => expect(router.back).toHaveBeenCalled());
    expect(backEnd.bodies("POST", "/security")).toEqual([
      { securityQuestion: PET, securityQuestionAnswer: "Rex", pin: "0427" },
    ]);
    expectBanner("Success", "Pin created successfully");
  });

  it("a refused setup shows the error and keeps what is typed", async () => {
    backEnd.replies["POST /security"] = refused(429, "Too many tries, wait a minute");
    await renderScreen(<SecurityQuestions />);
    chooseQuestion(PET);
    fillForm("Rex", "1234", "1234");
    fireEvent.press(screen.getByRole("button", { name: "Setup Security" }));

    await eventually(() => expectBanner("Error", "Too many tries, wait a minute"));
    expect(router.back).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText("Enter your answer").props.value).toBe("Rex");
  });

  it.each([
    ["the question on record", PET, PET],
    ["a dash when none is on record", "", "—"],
  ])("update mode shows %s and sends that question with the answer", async (_case, recorded, shown) => {
    backEnd.replies["GET /user/find"] = ok(aUser({ isPinSet: true }));
    backEnd.replies["GET /security/user-questions"] = ok(recorded);
    await renderScreen(<SecurityQuestions />);

    expect(screen.getByText("Update Pin")).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText("Select a security question")).toBeNull();
    fillForm("Rex", "5678", "5678");
    fireEvent.press(screen.getByRole("button", { name: "Update" }));

    await eventually(() => expect(router.back).toHaveBeenCalled());
    expect(backEnd.bodies("POST", "/security")).toEqual([
      { securityQuestion: recorded, securityQuestionAnswer: "Rex", pin: "5678" },
    ]);
  });

  it("switches to update mode when the profile arrives late, keeping what is typed", async () => {
    backEnd.replies["GET /user/find"] = ok(aUser({ isPinSet: true }), 300);
    backEnd.replies["GET /security/user-questions"] = ok(PET);
    renderScreenNow(<SecurityQuestions />);

    expect(screen.getByText("Security Setup")).toBeTruthy();
    type("Enter your answer", "Rex");
    type("Enter 4-digit PIN", "12");

    await eventually(() => expect(screen.getByText("Update Pin")).toBeTruthy());
    expect(screen.getByRole("button", { name: "Update" })).toBeTruthy();
    expect(screen.getByPlaceholderText("Enter your answer").props.value).toBe("Rex");
    expect(screen.getByPlaceholderText("Enter 4-digit PIN").props.value).toBe("12");
  });

  it("stays in setup mode when the profile cannot be read", async () => {
    backEnd.replies["GET /user/find"] = refused(500, "Down");
    await renderScreen(<SecurityQuestions />);
    expect(screen.getByText("Security Setup")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Setup Security" })).toBeTruthy();
  });

  describe("Face ID / fingerprint for withdrawals", () => {
    const TOGGLE = "Use Face ID / fingerprint for withdrawals";
    const phoneCan = (can: boolean) => {
      jest.mocked(LocalAuthentication.hasHardwareAsync).mockResolvedValue(can);
      jest.mocked(LocalAuthentication.isEnrolledAsync).mockResolvedValue(can);
    };

    beforeEach(() => {
      backEnd.replies["GET /user/find"] = ok(aUser({ isPinSet: true }));
      backEnd.replies["GET /security/user-questions"] = ok(PET);
    });

    it("turns on after the PIN, keeping the phone credential behind the biometric prompt", async () => {
      phoneCan(true);
      backEnd.replies["POST /security/verify-pin"] = ok({ confirmation: "confirmation-1", expiresIn: 300 });
      backEnd.replies["POST /security/device-credential"] = ok({ id: 7, deviceCredential: "credential-7" });
      await renderScreen(<SecurityQuestions />);

      fireEvent.press(await screen.findByRole("switch", { name: TOGGLE }));
      expect(await screen.findByText("Enter your PIN")).toBeTruthy();
      // Setting it up takes the typed PIN, never the phone's own check.
      expect(screen.queryByRole("button", { name: "Use Face ID / fingerprint" })).toBeNull();
      for (const digit of "1234") fireEvent.press(screen.getByRole("button", { name: digit }));

      await eventually(() =>
        expect(SecureStore.setItemAsync).toHaveBeenCalledWith(
          "pin-device-credential",
          "credential-7",
          expect.objectContaining({ requireAuthentication: true }),
        ),
      );
      expect(backEnd.sent("POST", "/security/device-credential")[0].headers["x-pin-confirmation"]).toBe(
        "confirmation-1",
      );
      await eventually(() => expect(screen.getByRole("switch", { name: TOGGLE })).toBeChecked());
    });

    it("turns off by revoking the credential and forgetting it", async () => {
      phoneCan(true);
      await SecureStore.setItemAsync("pin-device-credential", "credential-7");
      await SecureStore.setItemAsync("pin-device-credential-id", "7");
      backEnd.replies["DELETE /security/device-credential/7"] = ok(null);
      await renderScreen(<SecurityQuestions />);

      const toggle = await screen.findByRole("switch", { name: TOGGLE });
      await eventually(() => expect(toggle).toBeChecked());
      fireEvent.press(toggle);

      await eventually(() => expect(backEnd.sent("DELETE", "/security/device-credential/7")).toHaveLength(1));
      expect(await SecureStore.getItemAsync("pin-device-credential")).toBeNull();
    });

    it("is not offered where the phone cannot check a face or a finger", async () => {
      phoneCan(false);
      await renderScreen(<SecurityQuestions />);
      await settle();
      expect(screen.getByText("Update Pin")).toBeTruthy();
      expect(screen.queryByText(TOGGLE)).toBeNull();
    });
  });
});
