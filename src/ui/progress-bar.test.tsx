import { act, render, screen } from "@testing-library/react-native";
import { createRef } from "react";
import { StyleSheet } from "react-native";

import { ProgressBar, type ProgressBarHandle } from "./progress-bar";

const fillWidth = () => StyleSheet.flatten(screen.getByTestId("progress-fill").props.style).width;

describe("ProgressBar", () => {
  it.each([
    [undefined, "0%"],
    [40, "40%"],
  ])("with initialProgress %p draws the fill at %p of the track at once", (initialProgress, width) => {
    render(<ProgressBar initialProgress={initialProgress} />);

    expect(fillWidth()).toBe(width);
  });

  it("tells screen readers what it measures and how far it is, also after it moves", () => {
    const bar = createRef<ProgressBarHandle>();
    render(<ProgressBar ref={bar} initialProgress={40} accessibilityLabel="School Fees saved" />);
    const shown = () => screen.getByRole("progressbar", { name: "School Fees saved" });
    expect(shown().props.accessibilityValue).toEqual({ min: 0, max: 100, now: 40 });

    act(() => bar.current?.setProgress(100));

    expect(shown().props.accessibilityValue).toEqual({ min: 0, max: 100, now: 100 });
  });
});
