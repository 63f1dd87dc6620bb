import type { ApiResponse } from "@/types/api";
import type {
  AccountVerification,
  BankList,
  TopupRequest,
  TransactionPageParams,
  VerifyAccountParams,
  WithdrawalRequest,
} from "@/types/wallet";

import {
  eachOf,
  readContributionSummary,
  readTransaction,
  readWallet,
  withData,
  type ContributionSummaryRecord,
  type TransactionRecord,
  type WalletRecord,
} from "./amounts";
import { client, request } from "./client";
import { onceOnly } from "./idempotency";
import { pinConfirmationHeaders } from "./pin";
import type { Fits, Reply, Wire } from "./wire";

type TransactionReply = ApiResponse<Wire["Transaction"][]> & { meta: Wire["TransactionPageMeta"] };

export const DEFAULT_PAGE_LIMIT = 10;

const segment = (value: string | number) => encodeURIComponent(String(value));

// A filter that is absent (or blank) is left out of the query rather than sent empty.
const present = (value: unknown) => value !== undefined && value !== null && value !== "";

export function transactionQuery({ page, limit, type, status, goalId, asOf }: TransactionPageParams) {
  const params: Record<string, string | number> = { page: page ?? 1, limit: limit ?? DEFAULT_PAGE_LIMIT };
  if (present(type)) params.type = type!;
  if (present(status)) params.status = status!;
  if (present(goalId)) params.goalId = goalId!;
  if (present(asOf)) params.asOf = asOf!;
  return params;
}

// `meta.asOf` (where the back end gives it) names the newest transaction the page was taken from.
type TransactionRecordPage = ApiResponse<TransactionRecord[]> & { meta?: { total?: number; asOf?: number } };

export const getTransactionsApi = async (params: TransactionPageParams = {}) =>
  withData(
    await request("Transaction fetch failed", () =>
      client.get<Fits<TransactionRecordPage, TransactionReply>>("/transaction", {
        params: transactionQuery(params),
      }),
    ),
    eachOf(readTransaction),
  );

export const getWalletDetailsApi = async () =>
  withData(
    await request("failed", () => client.get<Reply<WalletRecord, Wire["Wallet"]>>("/wallet")),
    readWallet,
  );

export const getContributionDetails = async () =>
  withData(
    await request("failed", () =>
      client.get<Reply<ContributionSummaryRecord, Wire["ContributionSummary"]>>("/goal/contribution/summary"),
    ),
    readContributionSummary,
  );

export const getContributorsApi = async ({ page, limit }: { page?: number; limit?: number } = {}) =>
  withData(
    await request("Contributors fetch failed", () =>
      client.get<Reply<ContributionSummaryRecord, Wire["ContributionSummary"]>>(
        "/goal/contribution/summary",
        {
          params: { page: page ?? 1, limit: limit ?? DEFAULT_PAGE_LIMIT },
        },
      ),
    ),
    readContributionSummary,
  );

export const createWithdrawalApi = (
  { amount, accountNumber, bankCode, description }: WithdrawalRequest,
  key?: string,
  pinConfirmation?: string,
) =>
  request("failed", () =>
    client.post<ApiResponse>(
      "/payment/process-transfer",
      { amount: String(amount), accountNumber, bankCode, description: description ?? "" },
      { headers: { ...onceOnly(key).headers, ...pinConfirmationHeaders(pinConfirmation) } },
    ),
  );

export const getBankList = () =>
  request("failed", () => client.get<Reply<BankList, { data: Wire["Bank"][] }>>("/payment/list-banks"));

export const verifyAccountNumberApi = ({ accountNumber, bankCode }: VerifyAccountParams) =>
  request("failed", () =>
    client.get<Reply<AccountVerification, Wire["BankAccount"]>>(
      `/payment/verify-account/${segment(accountNumber)}/${segment(bankCode)}`,
    ),
  );

export const createWalletTopupApi = ({ amount, accountId }: TopupRequest, key?: string) =>
  request("Topup failed", () =>
    client.post<ApiResponse>("/wallet/top-up", { amount, accountId }, onceOnly(key)),
  );

export const removeContributorApi = (id: number | string) =>
  request("Removing contributor failed", () =>
    client.delete<ApiResponse>(`/goal/contributor/${segment(id)}`),
  );
