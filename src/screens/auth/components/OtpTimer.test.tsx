import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { OtpTimer } from "./OtpTimer";

describe("OtpTimer", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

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

  it("stops when the screen goes away", () => {
    const { unmount } = render(<OtpTimer duration={3} onResend={jest.fn()} />);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
