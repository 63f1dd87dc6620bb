/*
 * Tests how `useOverlay` orders open and close requests around the moment a sheet has finished
 * closing. The modal is replaced by two mock functions, so closing completes only when a test
 * calls `onDismiss` itself.
 */
import { act, renderHook } from "@testing-library/react-native";

import { useOverlay } from "./use-overlay";

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names begin with `mock`.
 */
const mockSheet = { present: jest.fn(), dismiss: jest.fn() };
jest.mock("./modal", () => ({ useModal: () => ({ ref: { current: null }, ...mockSheet }) }));

describe("useOverlay", () => {
  // `mockSheet` is shared by the tests, so its call counts have to start again from zero.
  beforeEach(() => jest.clearAllMocks());

  const anOverlay = () => renderHook(() => useOverlay()).result;

  it("asked to open while sliding shut, opens once it has closed", () => {
    const overlay = anOverlay();
    act(() => overlay.current.present());
    act(() => overlay.current.dismiss());

    act(() => overlay.current.present());
    // Still the first call: the second request waits for `onDismiss`.
    expect(mockSheet.present).toHaveBeenCalledTimes(1);

    act(() => overlay.current.onDismiss());
    expect(mockSheet.present).toHaveBeenCalledTimes(2);
  });

  it("a later close request cancels the pending reopening", () => {
    const overlay = anOverlay();
    act(() => overlay.current.present());
    act(() => overlay.current.dismiss());
    act(() => overlay.current.present());

    act(() => overlay.current.dismiss());
    act(() => overlay.current.onDismiss());

    // The one call is the original opening; the pending one was dropped.
    expect(mockSheet.present).toHaveBeenCalledTimes(1);
  });

  it("does not close a sheet that is not open, which would never report back", () => {
    const overlay = anOverlay();

    act(() => overlay.current.dismiss());
    act(() => overlay.current.present());

    expect(mockSheet.dismiss).not.toHaveBeenCalled();
    expect(mockSheet.present).toHaveBeenCalledTimes(1);
  });

  it("counts a sheet dragged shut as closed", () => {
    const overlay = anOverlay();
    act(() => overlay.current.present());

    act(() => overlay.current.onDismiss());
    act(() => overlay.current.dismiss());

    expect(mockSheet.dismiss).not.toHaveBeenCalled();
  });
});
