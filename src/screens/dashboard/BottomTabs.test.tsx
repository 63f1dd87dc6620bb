import { fireEvent } from "@testing-library/react-native";
import { renderRouter, screen } from "expo-router/testing-library";
import { StyleSheet, Text } from "react-native";

import { BottomTabs } from "./BottomTabs";

const TAB_NAMES = ["Home", "Goals", "Contributions", "Learning", "Profile"];

function tabScreen(title: string) {
  return function TabScreen() {
    return <Text>{`${title} screen`}</Text>;
  };
}

function renderDashboard() {
  return renderRouter(
    {
      "dashboard/_layout": () => <BottomTabs />,
      "dashboard/index": tabScreen("Home"),
      "dashboard/goals": tabScreen("Goals"),
      "dashboard/contributions": tabScreen("Contributions"),
      "dashboard/learning": tabScreen("Learning"),
      "dashboard/profile": tabScreen("Profile"),
    },
    { initialUrl: "/dashboard" },
  );
}

const labelColours = () =>
  TAB_NAMES.map((name) => StyleSheet.flatten(screen.getByText(name).props.style).color);

describe("BottomTabs", () => {
  it("opens on Home with its label in the brand colour and the other four in gray", () => {
    renderDashboard();

    expect(screen.getByText("Home screen")).toBeTruthy();
    expect(labelColours()).toEqual(["#5C47A3", "gray", "gray", "gray", "gray"]);
  });

  it.each([
    ["Goals", "/dashboard/goals"],
    ["Contributions", "/dashboard/contributions"],
    ["Learning", "/dashboard/learning"],
    ["Profile", "/dashboard/profile"],
  ])("switches to %s when its tab is pressed", (name, path) => {
    const router = renderDashboard();

    fireEvent.press(screen.getByText(name));

    expect(screen.getByText(`${name} screen`)).toBeTruthy();
    expect(router.getPathname()).toBe(path);
    expect(labelColours()).toEqual(TAB_NAMES.map((tab) => (tab === name ? "#5C47A3" : "gray")));
  });
});
