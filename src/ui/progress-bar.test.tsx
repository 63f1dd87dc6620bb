import { render, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";

import { ProgressBar } from "./progress-bar";

const fillWidth = () => StyleSheet.flatten(screen.getByTestId("progress-fill").props.style).width;

describe("ProgressBar", () => {
  it.each([
    [undefined, "0%"],
    [40, "40%"],
  ])("with initialProgress %p draws the fill at %p of the track at once", (initialProgress, width) => {
    render(<ProgressBar initialProgress={initialProgress} />);

    expect(fillWidth()).toBe(width);
  });
});
