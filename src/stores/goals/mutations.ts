import { useMutation, useQueryClient, type QueryClient } from "@tanstack/react-query";

import {
  createAddContributorApi,
  createChildApi,
  createTransactionApi,
  createWithdrawMoneyApi,
  deleteChild,
  linkPaymentMethod,
  removeLinkedCardApi,
  updateChildApi,
  uploadFileMain,
  type LinkFields,
} from "@/api/goals";
import type { Money } from "@/money";
import type { CreateChildInput, UploadFile } from "@/types/goals";
import { showBanner, showErrorBanner, logFailure } from "@/utils/messages";

import { useOnceMutation } from "../intent-key";

import {
  childGoalsKey,
  linkedAccountsKey,
  transactionsKey,
  usersChildrenKey,
  usersGoalsKey,
  walletKey,
} from "./keys";

type Id = number | string;

// `title` and `paymentMethod` are accepted from the add-money sheet but never sent.
export type AddMoneyVariables = {
  amount: Money;
  goalId: Id;
  accountId: number;
  title?: string;
  paymentMethod?: string;
};

const invalidate = (queryClient: QueryClient, ...roots: readonly (readonly string[])[]) =>
  Promise.all(roots.map((queryKey) => queryClient.invalidateQueries({ queryKey })));

export function useAddMoneyMutation() {
  const queryClient = useQueryClient();
  return useOnceMutation({
    mutationKey: ["create-transaction"],
    mutationFn: ({ amount, goalId, accountId }: AddMoneyVariables, key) =>
      createTransactionApi({ amount, goalId, method: "one-time", accountId }, key),
    onSuccess: () => invalidate(queryClient, childGoalsKey, transactionsKey, usersChildrenKey, usersGoalsKey),
    onError: logFailure,
  });
}

export function useWithdrawMoneyMutation() {
  const queryClient = useQueryClient();
  return useOnceMutation({
    mutationKey: ["withdraw-money"],
    mutationFn: ({ goalId }: { goalId: Id }, key) => createWithdrawMoneyApi({ goalId }, key),
    onSuccess: () =>
      invalidate(queryClient, childGoalsKey, transactionsKey, usersChildrenKey, usersGoalsKey, walletKey),
    onError: logFailure,
  });
}

// The one way a child is created, from the wizard and from the profile: a failure shows the
// "Error" banner here; what a success says is the caller's.
export function useCreateChild() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: ["create-child"],
    mutationFn: ({ fullName, dob, photo }: CreateChildInput) => createChildApi({ fullName, dob, photo }),
    onSuccess: () => invalidate(queryClient, usersChildrenKey),
    onError: showErrorBanner,
  });
}

// One banner and one refetch of the children (the invalidation's).
export function useDeleteUserChild() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: ["delete-child"],
    mutationFn: ({ childId }: { childId: Id }) => deleteChild({ childId }),
    onSuccess: async () => {
      await invalidate(queryClient, usersChildrenKey);
      showBanner("Child deleted successfully.", "success", "You have successfully deleted the child.");
    },
    onError: showErrorBanner,
  });
}

export function useUpdateChild() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: ["update-child"],
    mutationFn: (changes: { childId: Id } & Partial<CreateChildInput>) => updateChildApi(changes),
    onSuccess: async () => {
      // Goal lists carry the child's name and photo too.
      await invalidate(queryClient, usersChildrenKey, childGoalsKey, usersGoalsKey);
      showBanner("Success", "success", "Child updated successfully");
    },
    onError: showErrorBanner,
  });
}

// The back end refuses a card that an automated goal still charges, and says which goal.
export function useRemoveLinkedCard() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: ["remove-linked-card"],
    mutationFn: (cardId: Id) => removeLinkedCardApi(cardId),
    onSuccess: async () => {
      await invalidate(queryClient, linkedAccountsKey);
      showBanner("Card removed", "success");
    },
    onError: showErrorBanner,
  });
}

export function useUploadImg() {
  return useMutation({
    mutationFn: (file: UploadFile) => uploadFileMain(file),
    onError: logFailure,
  });
}

export function useLinkPaymentMethod() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: ["link-payment-method"],
    mutationFn: (fields: LinkFields) => linkPaymentMethod(fields),
    // Not awaited: the checkout should open without waiting for the card list to refetch.
    onSuccess: () => void invalidate(queryClient, linkedAccountsKey),
    onError: showErrorBanner,
  });
}

export function useAddContributorMutation() {
  return useOnceMutation({
    mutationKey: ["add-contributor"],
    mutationFn: ({ goalId, email }: { goalId: Id; email: string }, key) =>
      createAddContributorApi({ goalId, email }, key),
    onError: logFailure,
  });
}
