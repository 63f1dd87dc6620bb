import { render, screen } from "@testing-library/react-native";
import { ActivityIndicator, Text } from "react-native";

import { EmptyList, List } from "./list";

describe("EmptyList", () => {
  it("shows only a spinner while loading", () => {
    render(<EmptyList isLoading />);

    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    expect(screen.queryByText("Sorry! No data found")).toBeNull();
  });

  it("shows the no-data picture and text once loading is over", () => {
    render(<EmptyList isLoading={false} />);

    expect(screen.getByText("Sorry! No data found")).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });
});

describe("List", () => {
  const renderList = (data: string[]) =>
    render(
      <List
        data={data}
        renderItem={({ item }) => <Text>{item}</Text>}
        ListEmptyComponent={<EmptyList isLoading={false} />}
      />,
    );

  it("draws a row per item", () => {
    renderList(["Savings", "School fees"]);

    expect(screen.getByText("Savings")).toBeOnTheScreen();
    expect(screen.getByText("School fees")).toBeOnTheScreen();
  });

  it("shows the empty-list view when there are no rows", () => {
    renderList([]);

    expect(screen.getByText("Sorry! No data found")).toBeOnTheScreen();
  });
});
