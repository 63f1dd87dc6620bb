import { act } from "@testing-library/react-native";

import { intentKey, useOnceMutation } from "@/stores/intent-key";
import { renderHookWithQueryClient } from "@/test/query-client";

describe("one key per intent", () => {
  it.each<[string, (keys: ReturnType<typeof intentKey>) => [string, string], boolean]>([
    [
      "the same request tried again",
      (keys) => [keys.for({ amount: 5000 }), keys.for({ amount: 5000 })],
      true,
    ],
    ["a changed request", (keys) => [keys.for({ amount: 5000 }), keys.for({ amount: 6000 })], false],
    [
      "the same request after a success",
      (keys) => {
        const first = keys.for({ amount: 5000 });
        keys.done();
        return [first, keys.for({ amount: 5000 })];
      },
      false,
    ],
  ])("%s: same key %p", (_name, twoKeys, same) => {
    const [first, second] = twoKeys(intentKey());
    expect(first === second).toBe(same);
  });

  it("keeps a failed request's key for its retry, and starts a new one after it went through", async () => {
    const send = jest
      .fn<Promise<string>, [{ amount: number }, string]>()
      .mockRejectedValueOnce(new Error("Network Error"))
      .mockResolvedValue("ok");
    const { result } = renderHookWithQueryClient(() => useOnceMutation({ mutationFn: send }));

    await act(() => result.current.mutateAsync({ amount: 5000 }).catch(() => undefined));
    await act(() => result.current.mutateAsync({ amount: 5000 }));
    await act(() => result.current.mutateAsync({ amount: 5000 }));

    const [failed, retried, next] = send.mock.calls.map(([, key]) => key);
    expect(retried).toBe(failed);
    expect(next).not.toBe(retried);
  });
});
