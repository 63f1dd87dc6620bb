import { useMutation, type UseMutationOptions } from "@tanstack/react-query";
import { useState } from "react";

import { newIdempotencyKey } from "@/api/idempotency";

export type IntentKey = { for: (request: unknown) => string; done: () => void };

// One Idempotency-Key per intent. The same request tried again (after a failure or a lost reply)
// keeps its key, so the back end moves the money once; a success, or a changed request, starts a
// new intent with a new key.
export function intentKey(): IntentKey {
  let key: string | undefined;
  let sent: string | undefined;
  return {
    for(request) {
      const text = JSON.stringify(request ?? null);
      if (key === undefined || text !== sent) {
        key = newIdempotencyKey();
        sent = text;
      }
      return key;
    },
    done() {
      key = undefined;
      sent = undefined;
    },
  };
}

type OnceMutationOptions<TData, TVariables> = Omit<
  UseMutationOptions<TData, Error, TVariables>,
  "mutationFn"
> & {
  mutationFn: (variables: TVariables, key: string) => Promise<TData>;
};

// A mutation whose request moves money or sends mail: each call carries its intent's key.
export function useOnceMutation<TData, TVariables>({
  mutationFn,
  onSuccess,
  ...options
}: OnceMutationOptions<TData, TVariables>) {
  const [keys] = useState(intentKey);
  return useMutation<TData, Error, TVariables>({
    ...options,
    mutationFn: (variables) => mutationFn(variables, keys.for(variables)),
    onSuccess: (...args) => {
      keys.done();
      return onSuccess?.(...args);
    },
  });
}
