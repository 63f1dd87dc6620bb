import { render, screen } from "@testing-library/react-native";
import { DefaultTheme, ThemeProvider } from "expo-router";
import { StyleSheet } from "react-native";

import { Text } from "./text";

const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe("Text", () => {
  it("takes the navigation theme's text colour", () => {
    const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, text: "#123456" } };
    render(
      <ThemeProvider value={theme}>
        <Text>Hello</Text>
      </ThemeProvider>,
    );

    expect(colour("Hello")).toBe("#123456");
  });

  it("is black outside a navigation theme, and a screen's colour wins", () => {
    render(
      <>
        <Text>Plain</Text>
        <Text style={{ color: "#5C47A3" }}>Branded</Text>
      </>,
    );

    expect(colour("Plain")).toBe("#000000");
    expect(colour("Branded")).toBe("#5C47A3");
  });
});
