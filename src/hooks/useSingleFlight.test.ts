import { act, renderHook } from "@testing-library/react-native";

import { useSingleFlight } from "./useSingleFlight";

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe("useSingleFlight", () => {
  it("ignores presses while the first runs, is busy until it settles, then takes the next press", async () => {
    let pending = deferred();
    const action = jest.fn(() => pending.promise);
    const { result } = renderHook(() => useSingleFlight(action));

    // Both presses in one frame, before any re-render.
    act(() => {
      void result.current.run();
      void result.current.run();
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    act(() => void result.current.run());
    expect(action).toHaveBeenCalledTimes(1);

    await act(async () => pending.resolve());
    expect(result.current.busy).toBe(false);

    pending = deferred();
    act(() => void result.current.run());
    expect(action).toHaveBeenCalledTimes(2);
    await act(async () => pending.resolve());
  });

  it("takes a press again after the action failed", async () => {
    const first = deferred();
    const action = jest.fn().mockReturnValueOnce(first.promise).mockResolvedValue(undefined);
    const { result } = renderHook(() => useSingleFlight(action));

    let failed: Promise<void> | undefined;
    act(() => {
      failed = result.current.run();
    });
    await act(async () => {
      first.reject(new Error("refused"));
      await failed!.catch(() => undefined);
    });
    expect(result.current.busy).toBe(false);

    await act(() => result.current.run());
    expect(action).toHaveBeenCalledTimes(2);
  });

  it("runs the action of the latest render", async () => {
    type Props = { action: () => Promise<string> };
    const { result, rerender } = renderHook(({ action }: Props) => useSingleFlight(action), {
      initialProps: { action: jest.fn(async () => "old") },
    });
    const latest = jest.fn(async () => "new");
    rerender({ action: latest });
    await act(() => result.current.run());
    expect(latest).toHaveBeenCalledTimes(1);
  });
});
