import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import dayjs from "dayjs";
import * as LocalAuthentication from "expo-local-authentication";
import * as SecureStore from "expo-secure-store";

import { signUpApi, verifyTokenApi } from "@/api/auth";
import { createDeviceCredentialApi, verifyPinApi } from "@/api/pin";
import { createSecurityDataApi } from "@/api/security";
import { saveDeviceCredential } from "@/platform/biometrics";
import { completeSignIn } from "@/stores/auth/complete-sign-in";
import { renderScreen } from "@/test/auth";
import { withStandInBackEnd } from "@/test/stand-in";

import { PinPad } from "./PinSheet";

jest.mock("expo-router", () => ({ router: { replace: jest.fn(), push: jest.fn() } }));
jest.mock("expo-local-authentication", () => ({
  hasHardwareAsync: jest.fn(async () => true),
  isEnrolledAsync: jest.fn(async () => true),
}));

const QUESTION = "What was the name of your first pet?";

describe("the PIN pad, against the stand-in back end", () => {
  const standIn = withStandInBackEnd();

  async function aParentWithPin(pin = "1234") {
    const email = `ada.${Date.now()}.${Math.random().toString(36).slice(2)}@example.com`;
    await signUpApi({
      fullName: "Ada Obi",
      email,
      password: "Passw0rd!",
      phone: "+2348012345678",
      deviceToken: "",
    });
    const reply = await verifyTokenApi(email, await standIn.latestCode(email));
    await completeSignIn(reply.data);
    await createSecurityDataApi({ securityQuestion: QUESTION, securityQuestionAnswer: "Rex", pin });
  }

  const open = (allowBiometrics = true) => {
    const onConfirmed = jest.fn();
    renderScreen(<PinPad onConfirmed={onConfirmed} onForgot={jest.fn()} allowBiometrics={allowBiometrics} />);
    return onConfirmed;
  };

  const typePin = (pin: string) => {
    for (const digit of pin) fireEvent.press(screen.getByRole("button", { name: digit }));
  };

  beforeEach(() => {
    jest.mocked(LocalAuthentication.hasHardwareAsync).mockResolvedValue(true);
    jest.mocked(LocalAuthentication.isEnrolledAsync).mockResolvedValue(true);
  });

  it("fills a box per digit, stops at four and hands over the confirmation for the right PIN", async () => {
    await aParentWithPin();
    const onConfirmed = open(false);

    typePin("12");
    expect(screen.getByLabelText("PIN, 2 of 4 digits entered")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Delete last digit" }));
    expect(screen.getByLabelText("PIN, 1 of 4 digits entered")).toBeTruthy();
    typePin("2345");

    await waitFor(() => expect(onConfirmed).toHaveBeenCalledWith(expect.any(String)));
    expect(onConfirmed).toHaveBeenCalledTimes(1);
  });

  it("shows the back end's sentence under the boxes for a wrong PIN and empties them", async () => {
    await aParentWithPin();
    const onConfirmed = open(false);

    typePin("9999");

    expect(await screen.findByText("That PIN is not right. 4 tries left.")).toBeTruthy();
    expect(screen.getByLabelText("PIN, 0 of 4 digits entered")).toBeTruthy();
    typePin("9998");
    expect(await screen.findByText("That PIN is not right. 3 tries left.")).toBeTruthy();
    expect(onConfirmed).not.toHaveBeenCalled();
  });

  it("shows when a lock ends and takes no more digits until then", async () => {
    await aParentWithPin();
    open(false);
    for (let n = 0; n < 4; n += 1) await verifyPinApi({ pin: "0000" }).catch(() => undefined);
    const before = Date.now();

    typePin("0000");

    expect(await screen.findByText("Too many wrong PINs. Try again in 15 minutes.")).toBeTruthy();
    const until = screen.getByText(/^Locked until /);
    expect(until).toBeTruthy();
    const shown = String(until.props.children).replace("Locked until ", "");
    // The clock time the lock ends at (the minute may turn while the test runs), with the day
    // before it when that is not today.
    const clock = (ms: number) => dayjs(ms).format("h:mm A");
    const ends = [clock(before + 15 * 60_000), clock(before + 16 * 60_000)];
    expect(ends.some((time) => shown === time || shown.endsWith(`, ${time}`))).toBe(true);
    expect(screen.getByRole("button", { name: "5" })).toBeDisabled();
  });

  describe("with Face ID / fingerprint turned on", () => {
    async function turnOn() {
      const { data } = await verifyPinApi({ pin: "1234" });
      const issued = await createDeviceCredentialApi(data.confirmation);
      await saveDeviceCredential(issued.data.id, issued.data.deviceCredential);
    }

    it("asks the phone first and confirms with its credential, without a typed PIN", async () => {
      await aParentWithPin();
      await turnOn();
      jest.mocked(SecureStore.getItemAsync).mockClear();

      const onConfirmed = open();

      await waitFor(() => expect(onConfirmed).toHaveBeenCalledWith(expect.any(String)));
      expect(SecureStore.getItemAsync).toHaveBeenCalledWith(
        "pin-device-credential",
        expect.objectContaining({ requireAuthentication: true }),
      );
    });

    it("leaves the pad when the person cancels the prompt, and offers the prompt again", async () => {
      await aParentWithPin();
      await turnOn();
      const read = jest.mocked(SecureStore.getItemAsync);
      const stored = read.getMockImplementation()!;
      read.mockImplementation(async (key, options) => {
        if (options?.requireAuthentication) throw new Error("User canceled the authentication");
        return stored(key, options);
      });
      const onConfirmed = open();
      const again = await screen.findByRole("button", { name: "Use Face ID / fingerprint" });
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(onConfirmed).not.toHaveBeenCalled();

      read.mockImplementation(stored);
      fireEvent.press(again);
      await waitFor(() => expect(onConfirmed).toHaveBeenCalled());
    });

    it("falls back to the typed PIN once the PIN has changed", async () => {
      await aParentWithPin();
      await turnOn();
      await createSecurityDataApi({ securityQuestion: "", securityQuestionAnswer: "Rex", pin: "4321" });
      const onConfirmed = open();

      expect(
        await screen.findByText("Face ID / fingerprint is no longer set up on this phone. Enter your PIN."),
      ).toBeTruthy();
      typePin("4321");
      await waitFor(() => expect(onConfirmed).toHaveBeenCalled());
      // The phone's copy goes too, so the next sheet does not ask for a face or finger in vain.
      expect(await SecureStore.getItemAsync("pin-device-credential")).toBeNull();
    });

    it("is not offered where the phone has no face or finger enrolled", async () => {
      await aParentWithPin();
      await turnOn();
      jest.mocked(LocalAuthentication.isEnrolledAsync).mockResolvedValue(false);
      const onConfirmed = open();
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(screen.queryByText("Face ID")).toBeNull();
      expect(onConfirmed).not.toHaveBeenCalled();
    });
  });
});
