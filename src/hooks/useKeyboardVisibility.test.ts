import { act, renderHook } from "@testing-library/react-native";
import { DeviceEventEmitter } from "react-native";

import { useKeyboardVisibility } from "./useKeyboardVisibility";

const keyboard = (event: "keyboardDidShow" | "keyboardDidHide") =>
  act(() => {
    DeviceEventEmitter.emit(event, { endCoordinates: { height: 300 } });
  });

describe("useKeyboardVisibility", () => {
  it("follows the keyboard from hidden to shown and back", () => {
    const { result } = renderHook(() => useKeyboardVisibility());
    expect(result.current).toBe(false);

    keyboard("keyboardDidShow");
    expect(result.current).toBe(true);

    keyboard("keyboardDidHide");
    expect(result.current).toBe(false);
  });

  it("stops listening when its screen goes away", () => {
    const { unmount } = renderHook(() => useKeyboardVisibility());
    const listeners = () => DeviceEventEmitter.listenerCount("keyboardDidShow");
    const before = listeners();

    unmount();

    expect(listeners()).toBe(before - 1);
  });
});
