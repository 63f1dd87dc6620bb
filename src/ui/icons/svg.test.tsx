import { render, screen } from "@testing-library/react-native";
import { Path } from "react-native-svg";

import { Svg } from "./svg";

describe("Svg", () => {
  it("leaves an unnamed drawing out of the accessibility tree", () => {
    render(
      <Svg testID="drawing" width={10} height={10}>
        <Path d="M0 0h10" />
      </Svg>,
    );

    expect(screen.queryByTestId("drawing")).toBeNull();
    expect(screen.getByTestId("drawing", { includeHiddenElements: true })).toBeTruthy();
  });

  it("makes a named drawing a picture with that name", () => {
    render(
      <Svg width={10} height={10} accessibilityLabel="Visa">
        <Path d="M0 0h10" />
      </Svg>,
    );

    expect(screen.getByRole("img", { name: "Visa" })).toBeTruthy();
  });
});
