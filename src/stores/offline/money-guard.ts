import { onlineManager, type MutationKey } from "@tanstack/react-query";

import { beforeEveryMutation } from "@/stores/query-client";
import { showBanner } from "@/utils/messages";

export const OFFLINE_MONEY_MESSAGE = "You're offline. Try again when you're connected.";

// Add money, goal withdrawal, wallet top-up, wallet withdrawal and card linking. Goal creation is
// a goals-store action, which asks `refuseMoneyActionOffline` itself.
export const MONEY_MUTATION_KEYS = [
  "create-transaction",
  "withdraw-money",
  "wallet-topup",
  "create-withdrawal",
  "link-payment-method",
] as const;

// Refused offline as well, though no money moves: a statement asked for offline would otherwise
// wait and download by surprise once the connection is back.
export const ONLINE_ONLY_MUTATION_KEYS = [...MONEY_MUTATION_KEYS, "statement-export"] as const;

export function isMoneyMutation(key: MutationKey | undefined): boolean {
  return typeof key?.[0] === "string" && (MONEY_MUTATION_KEYS as readonly string[]).includes(key[0]);
}

function isOnlineOnly(key: MutationKey | undefined): boolean {
  return typeof key?.[0] === "string" && (ONLINE_ONLY_MUTATION_KEYS as readonly string[]).includes(key[0]);
}

// Its text form is just the sentence, wherever it is shown.
export class OfflineRefusal extends Error {
  constructor() {
    super(OFFLINE_MONEY_MESSAGE);
    this.name = "OfflineRefusal";
  }

  override toString(): string {
    return this.message;
  }
}

// Money never waits for the connection to come back: offline, the action is refused at once
// (nothing is sent, nothing is kept to send later) and the "Error" banner says why.
export function refuseMoneyActionOffline(): void {
  if (onlineManager.isOnline()) return;
  showBanner("Error", "danger", OFFLINE_MONEY_MESSAGE);
  throw new OfflineRefusal();
}

// Called once at start-up: every money mutation of the query cache passes the guard first.
export function guardMoneyMutations(): void {
  beforeEveryMutation((mutation) => {
    if (isOnlineOnly(mutation.options.mutationKey)) refuseMoneyActionOffline();
  });
}
