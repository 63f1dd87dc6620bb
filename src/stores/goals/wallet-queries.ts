import { useInfiniteQuery, useMutation, useQuery, useQueryClient } from "@tanstack/react-query";

import {
  DEFAULT_PAGE_LIMIT,
  createWalletTopupApi,
  createWithdrawalApi,
  getBankList,
  getContributionDetails,
  getContributorsApi,
  getTransactionsApi,
  getWalletDetailsApi,
  removeContributorApi,
  verifyAccountNumberApi,
} from "@/api/transaction-wallet";
import type {
  TopupRequest,
  TransactionFilters,
  TransactionPageParams,
  VerifyAccountParams,
  WithdrawalRequest,
} from "@/types/wallet";
import { showBanner, showErrorBanner, showFailure } from "@/utils/messages";

import { useOnceMutation } from "../intent-key";

// Keys. Invalidating "transactions" reaches every transaction page, the paged list and the
// contributors list, which has no key of its own.
export const transactionsKey = ["transactions"] as const;
export const walletKey = ["wallet"] as const;
export const contributionSummaryKey = ["contribution-summary"] as const;
export const verifyAccountKey = ["verify-account"] as const;
export const bankListKey = ["bank-list"] as const;

export const transactionKeys = {
  // page and limit take their defaults here, so a page key never equals the paged list's key.
  page: ({ page, limit, type, status, goalId }: TransactionPageParams) =>
    [
      ...transactionsKey,
      { page: page ?? 1, limit: limit ?? DEFAULT_PAGE_LIMIT, type, status, goalId },
    ] as const,
  // Keyed by the filters only: every screen asking the same way shares one list.
  list: ({ type, status }: Pick<TransactionFilters, "type" | "status">) =>
    [...transactionsKey, { type, status }] as const,
  contributors: () => transactionsKey,
};

export const verifyAccountKeys = {
  pair: ({ accountNumber, bankCode }: VerifyAccountParams) =>
    [...verifyAccountKey, { accountNumber, bankCode }] as const,
};

export const ACCOUNT_NUMBER_LENGTH = 10;
export const VERIFY_FRESH_MS = 300000;
export const VERIFY_KEEP_MS = 600000;

// There is a next page only while the last one came back full.
export function nextPageAfter(lastPage: unknown[] | undefined, pagesLoaded: number, limit: number) {
  return Array.isArray(lastPage) && lastPage.length === limit ? pagesLoaded + 1 : undefined;
}

export const canVerifyAccount = ({ accountNumber, bankCode }: Partial<VerifyAccountParams>) =>
  (accountNumber ?? "").length === ACCOUNT_NUMBER_LENGTH && Boolean(bankCode);

// Queries.
export function useTransactions(params: TransactionPageParams = {}) {
  return useQuery({ queryKey: transactionKeys.page(params), queryFn: () => getTransactionsApi(params) });
}

export function useUserWallet() {
  return useQuery({ queryKey: walletKey, queryFn: getWalletDetailsApi });
}

export function useTransactionsInfinite({
  limit = DEFAULT_PAGE_LIMIT,
  type,
  status,
  goalId,
}: Omit<TransactionPageParams, "page"> = {}) {
  return useInfiniteQuery({
    queryKey: transactionKeys.list({ type, status }),
    queryFn: ({ pageParam }) => getTransactionsApi({ page: pageParam, limit, type, status, goalId }),
    initialPageParam: 1,
    getNextPageParam: (lastPage, allPages) => nextPageAfter(lastPage?.data, allPages.length, limit),
  });
}

export function useGetContributionSummary() {
  return useQuery({ queryKey: contributionSummaryKey, queryFn: getContributionDetails });
}

export function useContributorsInfinite({ limit = DEFAULT_PAGE_LIMIT }: { limit?: number } = {}) {
  return useInfiniteQuery({
    queryKey: transactionKeys.contributors(),
    queryFn: ({ pageParam }) => getContributorsApi({ page: pageParam, limit }),
    initialPageParam: 1,
    getNextPageParam: (lastPage, allPages) =>
      nextPageAfter(lastPage?.data?.contributors, allPages.length, limit),
  });
}

export function useVerifyAccountNumber({ accountNumber, bankCode }: VerifyAccountParams) {
  const retries = useQueryClient().getDefaultOptions().queries?.retry;
  return useQuery({
    queryKey: verifyAccountKeys.pair({ accountNumber, bankCode }),
    queryFn: () => verifyAccountNumberApi({ accountNumber, bankCode }),
    enabled: canVerifyAccount({ accountNumber, bankCode }),
    // The bank's answer that it does not know the account is final; asking again changes nothing.
    retry: (failures, error) => {
      if ((error as { field?: unknown }).field) return false;
      return typeof retries === "function" ? retries(failures, error) : failures < Number(retries ?? 3);
    },
    staleTime: VERIFY_FRESH_MS,
    gcTime: VERIFY_KEEP_MS,
  });
}

// Verified exactly when the bank knows the account and names its holder.
export function verifiedAccountName(
  reply: { statusCode?: number; data?: { account_name?: string | null } | null } | undefined,
): string | undefined {
  const name = reply?.statusCode === 200 ? reply.data?.account_name : undefined;
  return typeof name === "string" && name !== "" ? name : undefined;
}

export function useGetBankList() {
  return useQuery({ queryKey: bankListKey, queryFn: getBankList });
}

// Mutations.
function useInvalidateWallet() {
  const queryClient = useQueryClient();
  return () =>
    Promise.all([
      queryClient.invalidateQueries({ queryKey: walletKey }),
      queryClient.invalidateQueries({ queryKey: transactionsKey }),
    ]);
}

export function useCreateWithdrawalRequest() {
  const invalidateWallet = useInvalidateWallet();
  return useOnceMutation({
    mutationKey: ["create-withdrawal"],
    // `pinConfirmation` goes in a header: a user with a PIN confirms it just before.
    mutationFn: ({ pinConfirmation, ...request }: WithdrawalRequest & { pinConfirmation?: string }, key) =>
      createWithdrawalApi({ ...request, description: request.description ?? "" }, key, pinConfirmation),
    onSuccess: async () => {
      await invalidateWallet();
      showBanner("Success", "success", "Successful");
    },
    onError: showErrorBanner,
  });
}

export function useWalletTopupMutation() {
  const invalidateWallet = useInvalidateWallet();
  return useOnceMutation({
    mutationKey: ["wallet-topup"],
    mutationFn: ({ amount, accountId }: TopupRequest, key) =>
      createWalletTopupApi({ amount, accountId }, key),
    onSuccess: async () => {
      await invalidateWallet();
      showBanner("Success", "success", "Wallet topped up successfully");
    },
    // The bare message, as every failure banner shows it.
    onError: (error) => showFailure(error, "Topup failed"),
  });
}

// The contributors list has no key of its own: "transactions" reaches it, and the summary counts them.
export function useRemoveContributorMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: ["remove-contributor"],
    mutationFn: (id: number | string) => removeContributorApi(id),
    onSuccess: async () => {
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: transactionsKey }),
        queryClient.invalidateQueries({ queryKey: contributionSummaryKey }),
      ]);
      showBanner("Contributor removed", "success");
    },
    onError: (error) => showFailure(error, "Removing contributor failed"),
  });
}
