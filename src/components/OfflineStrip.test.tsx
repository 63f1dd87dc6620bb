import { onlineManager } from "@tanstack/react-query";
import { act, cleanup, render, screen } from "@testing-library/react-native";
import { useEffect } from "react";
import { Text } from "react-native";
import { SafeAreaProvider, useSafeAreaInsets } from "react-native-safe-area-context";

import { QueryProvider, testQueryClient } from "@/test/query-client";

import { OfflineStrip } from "./OfflineStrip";

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

let mounts = 0;
function Screen() {
  const { top } = useSafeAreaInsets();
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text>screen below {top}</Text>;
}

const renderApp = () =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <QueryProvider>
        <OfflineStrip>
          <Screen />
        </OfflineStrip>
      </QueryProvider>
    </SafeAreaProvider>,
  );

const strip = () => screen.queryByText(/^You're offline/);

beforeEach(() => {
  mounts = 0;
});
describe("the offline strip", () => {
  // Unmounted before the connection and the shared cache are reset for the next test.
  afterEach(() => {
    cleanup();
    onlineManager.setOnline(true);
  });

  it("is not there online", () => {
    testQueryClient().setQueryData(["users-goals"], { data: [] });
    renderApp();
    expect(strip()).toBeNull();
    expect(screen.getByText("screen below 47")).toBeTruthy();
  });

  it("says since when the shown data was saved: the newest reply's time", () => {
    const today = (hours: number, minutes: number) => new Date().setHours(hours, minutes, 0, 0);
    testQueryClient().setQueryData(["users-goals"], { data: [] }, { updatedAt: today(9, 40) });
    testQueryClient().setQueryData(["wallet"], { data: {} }, { updatedAt: today(0, 5) });
    onlineManager.setOnline(false);

    renderApp();

    expect(strip()).toHaveTextContent("You're offline · showing what was saved at 9:40 AM");
  });

  it("with nothing saved, only says it is offline", () => {
    onlineManager.setOnline(false);
    renderApp();
    expect(strip()).toHaveTextContent("You're offline", { exact: true });
  });

  it("comes and goes with the connection, over the same screens, taking the status bar's room", () => {
    renderApp();

    act(() => onlineManager.setOnline(false));
    expect(strip()).not.toBeNull();
    expect(screen.getByText("screen below 0")).toBeTruthy();

    act(() => onlineManager.setOnline(true));
    expect(strip()).toBeNull();
    expect(screen.getByText("screen below 47")).toBeTruthy();
    expect(mounts).toBe(1);
  });
});
