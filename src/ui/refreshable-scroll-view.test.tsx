import { render, screen } from "@testing-library/react-native";
import { RefreshControl, Text } from "react-native";

import { RefreshableScrollView } from "./refreshable-scroll-view";

describe("RefreshableScrollView", () => {
  it("hands the refresh state and action to the platform's control, in the brand colour", () => {
    const onRefresh = jest.fn();
    render(
      <RefreshableScrollView refreshing onRefresh={onRefresh}>
        <Text>content</Text>
      </RefreshableScrollView>,
    );

    const control = screen.UNSAFE_getByType(RefreshControl).props;
    control.onRefresh();

    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(control).toMatchObject({ refreshing: true, tintColor: "#5C47A3", colors: ["#5C47A3"] });
    expect(screen.getByText("content")).toBeOnTheScreen();
  });
});
