import { hashKey, useQueryClient } from "@tanstack/react-query";
import { useCallback, useEffect, useEffectEvent, useState } from "react";

import type { ApiResponse } from "@/types/api";
import type { LinkReply, LinkStatusReply } from "@/types/goals";
import { showBanner } from "@/utils/messages";

import { goalKeys, linkedAccountsKey } from "./keys";
import { useLinkPaymentMethod } from "./mutations";
import { useCheckLinkStatus } from "./queries";
import { messages } from "./messages";

export const LINK_AMOUNT = 100;

// How the screens that link a card differ from one another.
export type CardLinkVariant = {
  // An address that mentions "reference" but has no non-empty "reference" parameter:
  // "watch-empty" watches the empty text (which stops the polling), "keep" changes nothing.
  missingReference: "watch-empty" | "keep";
  // Fetch "linked-accounts" again once the card is linked.
  refetchCardsOnLinked: boolean;
  // Show "Payment method linked" once the card is linked.
  bannerOnLinked: boolean;
};

export const cardLinkVariants = {
  goalWizard: { missingReference: "watch-empty", refetchCardsOnLinked: true, bannerOnLinked: false },
  addMoney: { missingReference: "keep", refetchCardsOnLinked: false, bannerOnLinked: true },
  walletTopup: { missingReference: "keep", refetchCardsOnLinked: false, bannerOnLinked: true },
  linkedAccounts: { missingReference: "watch-empty", refetchCardsOnLinked: true, bannerOnLinked: false },
} as const satisfies Record<string, CardLinkVariant>;

export type CardLinkOptions = CardLinkVariant & {
  // A link reply with `data` arrived and is being watched: open the checkout.
  onLinkReply?: (reply: LinkReply) => void;
  // The web view reached an address mentioning "reference"; gets the parameter's value ("" when missing).
  onReferenceAddress?: (reference: string) => void;
  // The back end reported "successful"; polling has stopped.
  onLinked?: () => void;
};

// The first "reference" query parameter of an address, decoded; undefined when there is none.
export function readReferenceParam(address: string): string | undefined {
  const query = address.split("#")[0].split("?").slice(1).join("?");
  for (const pair of query.split("&")) {
    const [name, ...rest] = pair.split("=");
    if (decodeQueryPart(name) === "reference") return decodeQueryPart(rest.join("="));
  }
  return undefined;
}

function decodeQueryPart(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, " "));
  } catch {
    return text;
  }
}

export function useCardLink(options: CardLinkOptions) {
  const { missingReference, refetchCardsOnLinked, bannerOnLinked } = options;
  const queryClient = useQueryClient();
  const [reference, setReference] = useState<string>();
  const [isWatching, setIsWatching] = useState(false);
  const [checkoutUrl, setCheckoutUrl] = useState<string>();
  const link = useLinkPaymentMethod();
  const linkStatus = useCheckLinkStatus(reference, isWatching);

  const stopWatching = useCallback(() => {
    setIsWatching(false);
    setReference(undefined);
  }, []);

  const onLinked = useEffectEvent(() => {
    if (refetchCardsOnLinked)
      void queryClient.invalidateQueries({ queryKey: linkedAccountsKey, exact: true });
    if (bannerOnLinked) showBanner(messages.cardLinked, "success");
    options.onLinked?.();
  });

  const startLink = () => {
    link.mutate(
      { amount: LINK_AMOUNT },
      {
        onSuccess: (reply) => {
          if (!reply?.data) return;
          setCheckoutUrl(reply.data.authorization_url);
          setReference(reply.data.reference);
          setIsWatching(true);
          options.onLinkReply?.(reply.data);
        },
      },
    );
  };

  // Only the reference changes here: a page that reports its address after "successful"
  // must not start the polling again.
  const handleAddressChange = (address: string) => {
    if (!address.includes("reference")) return;
    const value = readReferenceParam(address) ?? "";
    if (value !== "") setReference(value);
    else if (missingReference === "watch-empty") setReference("");
    options.onReferenceAddress?.(value);
  };

  // Reacts to each poll reply as it lands in the cache; the subscription ends with the
  // screen, so nothing runs after it is left.
  useEffect(() => {
    if (!isWatching || !reference) return;
    const watchedHash = hashKey(goalKeys.linkStatus(reference));
    let done = false;
    return queryClient.getQueryCache().subscribe((event) => {
      if (done || event.type !== "updated" || event.action.type !== "success") return;
      if (event.query.queryHash !== watchedHash) return;
      if ((event.action.data as ApiResponse<LinkStatusReply> | undefined)?.data?.status !== "successful")
        return;
      done = true;
      stopWatching();
      onLinked();
    });
  }, [isWatching, reference, queryClient, stopWatching]);

  return {
    startLink,
    isLinking: link.isPending,
    checkoutUrl,
    reference,
    isWatching,
    handleAddressChange,
    stopWatching,
    linkStatus,
  };
}
