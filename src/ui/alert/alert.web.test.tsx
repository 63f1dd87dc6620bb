/*
 * Drives browser alerts from call to press: showAlert adds an alert to the shared store, the
 * rendered AlertHost draws the oldest one, and pressing a button takes it out again. The store
 * lives at module level and outlasts each render, so it is emptied before every test. Calls to
 * showAlert run inside act, so the host has drawn the change before the screen is checked.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { useAlertStore } from "./alert-store";
import { AlertHost, showAlert } from "./alert.web";

const openAlerts = () => useAlertStore.getState().alerts;

// The dialog is a labelled region, not a focusable element, so look it up by its label (the layer
// around it carries the same name).
const dialog = (title: string) =>
  screen.queryAllByLabelText(title).find((element) => element.props.role === "alertdialog") ?? null;

beforeEach(() => {
  act(() => useAlertStore.setState({ alerts: [] }));
});

describe("web alerts", () => {
  it("shows title, message and a single OK button by default", () => {
    render(<AlertHost />);

    act(() => showAlert("Error", "Network Error"));

    expect(dialog("Error")).not.toBeNull();
    expect(screen.getByText("Network Error")).toBeTruthy();
    expect(screen.getAllByRole("button")).toHaveLength(1);
    expect(screen.getByRole("button", { name: "OK" })).toBeTruthy();
  });

  it("names the browser's dialog layer after the alert, as well as the alert itself", () => {
    render(<AlertHost />);

    act(() => showAlert("Logout", "Are you sure you want to logout?"));

    // The modal has a label but no role, hence the "layer" fallback; the outer element comes
    // first.
    expect(screen.getAllByLabelText("Logout").map((element) => element.props.role ?? "layer")).toEqual([
      "layer",
      "alertdialog",
    ]);
  });

  it("treats an empty button list like none, so the dialog can close", () => {
    // No host is rendered here, because openAlert fills in the button before anything is drawn.
    act(() => showAlert("Error", undefined, []));

    expect(openAlerts()[0].buttons).toEqual([{ text: "OK" }]);
  });

  it("closes the dialog before running the pressed button's action", () => {
    // Given a confirmation
    render(<AlertHost />);
    const alertsWhenPressed: unknown[] = [];
    // Copies the queue at the moment the action runs. If the action ran before the alert was
    // removed, the Logout alert would end up in this array.
    const onLogout = jest.fn(() => alertsWhenPressed.push(...openAlerts()));
    act(() =>
      showAlert("Logout", "Are you sure you want to logout?", [
        { text: "Cancel", style: "cancel" },
        { text: "Logout", onPress: onLogout },
      ]),
    );

    // When "Logout" is tapped
    fireEvent.press(screen.getByRole("button", { name: "Logout" }));

    // Then the action ran once, with the dialog already gone
    expect(onLogout).toHaveBeenCalledTimes(1);
    expect(alertsWhenPressed).toEqual([]);
    expect(openAlerts()).toEqual([]);
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("closes on a button without an action", () => {
    render(<AlertHost />);
    act(() =>
      showAlert("Delete Child", "Are you sure you want to delete this child?", [
        { text: "Cancel", style: "cancel" },
      ]),
    );

    fireEvent.press(screen.getByRole("button", { name: "Cancel" }));

    expect(openAlerts()).toEqual([]);
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("shows alerts one after another, oldest first", () => {
    render(<AlertHost />);
    // Both alerts are queued before the host is checked. Pressing OK removes "First" by its id,
    // which moves "Second" to the head of the queue.
    act(() => {
      showAlert("First");
      showAlert("Second");
    });

    expect(dialog("First")).not.toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "OK" }));

    expect(dialog("Second")).not.toBeNull();
  });

  it("keeps an alert that a button's action opens", () => {
    render(<AlertHost />);
    // The press empties the queue, then the action adds "Error", so that alert is the one left to
    // draw.
    act(() =>
      showAlert("Delete Account", undefined, [
        { text: "Delete", style: "destructive", onPress: () => showAlert("Error", "failed") },
      ]),
    );

    fireEvent.press(screen.getByRole("button", { name: "Delete" }));

    expect(dialog("Error")).not.toBeNull();
    expect(screen.getByText("failed")).toBeTruthy();
  });
});
