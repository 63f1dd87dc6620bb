import { Env } from "@/config/env";
import type { ApiResponse } from "@/types/api";
import type {
  Amount,
  Child,
  CreateChildInput,
  CreateGoalBody,
  DefaultGoal,
  Goal,
  GoalMetric,
  GoalStatusFilter,
  LinkReply,
  LinkStatusReply,
  LinkedAccount,
  UploadFile,
  UploadReply,
} from "@/types/goals";

import { client, request } from "./client";
import { onceOnly } from "./idempotency";

type Id = number | string;

export type AddMoneyInput = { amount: Amount; goalId: Id; method: string; accountId: number };

export type LinkFields = { amount: number; [field: string]: unknown };

const path = (...segments: Id[]) => segments.map((segment) => encodeURIComponent(String(segment))).join("/");

export const getUserChildrenApi = () =>
  request("failed", () => client.get<ApiResponse<Child[]>>("/child/user"));

export const createChildApi = ({ fullName, dob, photo }: CreateChildInput) =>
  request("failed", () =>
    client.post<ApiResponse<{ id: number }>>("/child", { fullName: fullName.trim(), dob: dob.trim(), photo }),
  );

export const createGoalApi = (body: CreateGoalBody, key?: string) =>
  request("failed", () => client.post<ApiResponse<Goal>>("/goal", body, onceOnly(key)));

export const getDefaultGoalsApi = () =>
  request("failed", () => client.get<ApiResponse<DefaultGoal[]>>("/goal/default"));

export const getGoalsApi = ({ status }: { status?: GoalStatusFilter } = {}) =>
  request("failed", () =>
    client.get<ApiResponse<Goal[]>>("/goal/user/all", { params: { status: status ?? "active" } }),
  );

export const getChildGoalsApi = (childId: Id) =>
  request("failed", () => client.get<ApiResponse<Child>>(`/child/goals/${path(childId)}`));

export const getChildGoalsMetricsApi = (goalId: Id) =>
  request("failed", () => client.get<ApiResponse<GoalMetric[]>>(`/goal/${path(goalId)}/metrics`));

export const createTransactionApi = ({ amount, goalId, method, accountId }: AddMoneyInput, key?: string) =>
  request("Transaction failed", () =>
    client.patch<ApiResponse>(
      `/goal/add-money/${path(goalId)}`,
      { amount: Number(amount), method, accountId },
      onceOnly(key),
    ),
  );

export const createWithdrawMoneyApi = ({ goalId }: { goalId: Id }, key?: string) =>
  request("Transaction failed", () =>
    client.patch<ApiResponse>(`/goal/${path(goalId)}/withdraw`, undefined, onceOnly(key)),
  );

export const deleteChild = ({ childId }: { childId: Id }) =>
  request("Deleting child failed", () => client.delete<ApiResponse>(`/child/${path(childId)}`));

// Only what is given changes.
export const updateChildApi = ({ childId, ...changes }: { childId: Id } & Partial<CreateChildInput>) =>
  request("Updating child failed", () =>
    client.patch<ApiResponse<Child>>(`/child/${path(childId)}`, {
      ...changes,
      ...(changes.fullName !== undefined ? { fullName: changes.fullName.trim() } : {}),
    }),
  );

export const removeLinkedCardApi = (cardId: Id) =>
  request("Removing card failed", () => client.delete<ApiResponse>(`/payment/accounts/${path(cardId)}`));

export const linkedBankAccount = () =>
  request("failed", () => client.get<ApiResponse<LinkedAccount[]>>("/payment/accounts/verified"));

// The callback address is a build setting; the app never opens it or compares addresses with it.
export const linkPaymentMethod = (fields: LinkFields) =>
  request("failed", () =>
    client.post<ApiResponse<LinkReply>>("/payment/link", {
      ...fields,
      callbackUrl: Env.PAYMENT_CALLBACK_URL,
    }),
  );

export const checkLinkStatus = (reference: string) =>
  request("failed", () =>
    client.get<ApiResponse<LinkStatusReply>>("/payment/check_status", { params: { reference } }),
  );

export const createAddContributorApi = ({ goalId, email }: { goalId: Id; email: string }, key?: string) =>
  request("Adding contributor failed", () =>
    client.patch<ApiResponse>(`/goal/add-contributor/${path(goalId)}`, { email }, onceOnly(key)),
  );

// On the web the picker hands out a `blob:` address, which FormData cannot send by itself:
// read the blob and attach it under its file name. Phones take the `{ uri, name, type }` form.
async function appendFile(form: FormData, file: UploadFile): Promise<void> {
  const name = file.name || file.uri.split(/[/?#]/).filter(Boolean).pop() || "upload";
  if (/^(blob|data):/.test(file.uri)) {
    const blob = await (await fetch(file.uri)).blob();
    form.append("file", blob.type || !file.type ? blob : blob.slice(0, blob.size, file.type), name);
  } else {
    form.append("file", { uri: file.uri, name, type: file.type || "image/jpeg" } as unknown as Blob);
  }
}

// The one call that does not convert failures: callers get the transport error itself.
export async function uploadFileMain(file: UploadFile): Promise<ApiResponse<UploadReply>> {
  try {
    const form = new FormData();
    await appendFile(form, file);
    const response = await client.post<ApiResponse<UploadReply>>("/s3/upload", form, {
      headers: { "Content-Type": "multipart/form-data", Accept: "application/json" },
    });
    return response.data;
  } catch (error) {
    console.error("Upload failed:", error instanceof Error ? error.message : error);
    throw error;
  }
}
