import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { AppState, type AppStateStatus, type NativeEventSubscription } from "react-native";

import { OtpTimer } from "./OtpTimer";

describe("OtpTimer", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const tick = (seconds: number) => act(() => void jest.advanceTimersByTime(seconds * 1000));
  const line = () => screen.getByRole("button");

  it("counts down from 60 one step a second, ignoring taps, then offers a resend", () => {
    const onResend = jest.fn();
    render(<OtpTimer onResend={onResend} />);
    expect(line()).toHaveTextContent("I didn’t receive a code Resend in 60s");

    tick(1);
    expect(screen.getByText("Resend in 59s")).toBeOnTheScreen();
    tick(58);
    expect(screen.getByText("Resend in 1s")).toBeOnTheScreen();
    fireEvent.press(line());
    expect(onResend).not.toHaveBeenCalled();

    tick(1);
    expect(screen.getByText("Resend OTP")).toBeOnTheScreen();
    tick(5);
    expect(screen.getByText("Resend OTP")).toBeOnTheScreen();
  });

  it("a resend runs the operation once and counts down from 60 again", () => {
    const onResend = jest.fn();
    render(<OtpTimer onResend={onResend} />);
    tick(60);

    fireEvent.press(line());
    expect(onResend).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Resend in 60s")).toBeOnTheScreen();

    fireEvent.press(line());
    tick(1);
    expect(onResend).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Resend in 59s")).toBeOnTheScreen();
  });

  // The clock jumps ahead while no timer runs, as on a sleeping phone or in a background tab.
  const sleep = (seconds: number) => jest.setSystemTime(Date.now() + seconds * 1000);

  it.each([
    ["shows the time truly left", 45, "Resend in 9s"],
    ["offers the resend once the deadline has passed", 120, "Resend OTP"],
  ])("after a sleep, the next tick %s", (_case, slept, shown) => {
    render(<OtpTimer onResend={jest.fn()} />);
    tick(5);
    sleep(slept);
    expect(screen.getByText("Resend in 55s")).toBeOnTheScreen();
    tick(1);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it("shows the true time as soon as the app is back in the foreground", () => {
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: jest.fn() } as unknown as NativeEventSubscription;
    });
    render(<OtpTimer onResend={jest.fn()} />);
    sleep(30);
    act(() => listeners.forEach((listener) => listener("active")));
    expect(screen.getByText("Resend in 30s")).toBeOnTheScreen();
  });

  it("a resend after a sleep counts a full minute from the tap", () => {
    const onResend = jest.fn();
    render(<OtpTimer onResend={onResend} />);
    sleep(600);
    tick(1);
    fireEvent.press(line());
    expect(onResend).toHaveBeenCalledTimes(1);
    tick(1);
    expect(screen.getByText("Resend in 59s")).toBeOnTheScreen();
  });

  it("stops when the screen goes away", () => {
    const { unmount } = render(<OtpTimer duration={3} onResend={jest.fn()} />);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
