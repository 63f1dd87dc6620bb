import { Env } from "@/config/env";
import type { ApiResponse } from "@/types/api";
import type { Money } from "@/money";
import type {
  CreateChildInput,
  CreateGoalBody,
  DefaultGoal,
  GoalMetric,
  GoalStatusFilter,
  LinkReply,
  LinkStatusReply,
  LinkedAccount,
  UploadFile,
  UploadReply,
} from "@/types/goals";

import { eachOf, readChild, readGoal, withData, type ChildRecord, type GoalRecord } from "./amounts";
import { client, request } from "./client";
import type { Reply, Wire } from "./wire";
import { onceOnly } from "./idempotency";

type Id = number | string;

export type AddMoneyInput = { amount: Money; goalId: Id; method: string; accountId: number };

export type LinkFields = { amount: number; [field: string]: unknown };

const path = (...segments: Id[]) => segments.map((segment) => encodeURIComponent(String(segment))).join("/");

export const getUserChildrenApi = async () =>
  withData(
    await request("failed", () => client.get<Reply<ChildRecord[], Wire["Child"][]>>("/child/user")),
    eachOf(readChild),
  );

export const createChildApi = ({ fullName, dob, photo }: CreateChildInput) =>
  request("failed", () =>
    client.post<Reply<{ id: number }, Wire["Child"]>>("/child", {
      fullName: fullName.trim(),
      dob: dob.trim(),
      photo,
    }),
  );

export const createGoalApi = async (body: CreateGoalBody, key?: string) =>
  withData(
    await request("failed", () => client.post<Reply<GoalRecord, Wire["Goal"]>>("/goal", body, onceOnly(key))),
    readGoal,
  );

export const getDefaultGoalsApi = () =>
  request("failed", () => client.get<Reply<DefaultGoal[], Wire["DefaultGoal"][]>>("/goal/default"));

export const getGoalsApi = async ({ status }: { status?: GoalStatusFilter } = {}) =>
  withData(
    await request("failed", () =>
      client.get<Reply<GoalRecord[], Wire["Goal"][]>>("/goal/user/all", {
        params: { status: status ?? "active" },
      }),
    ),
    eachOf(readGoal),
  );

export const getChildGoalsApi = async (childId: Id) =>
  withData(
    await request("failed", () =>
      client.get<Reply<ChildRecord, Wire["Child"]>>(`/child/goals/${path(childId)}`),
    ),
    readChild,
  );

export const getChildGoalsMetricsApi = (goalId: Id) =>
  request("failed", () =>
    client.get<Reply<GoalMetric[], Wire["GoalMetric"][]>>(`/goal/${path(goalId)}/metrics`),
  );

export const createTransactionApi = ({ amount, goalId, method, accountId }: AddMoneyInput, key?: string) =>
  request("Transaction failed", () =>
    client.patch<ApiResponse>(
      `/goal/add-money/${path(goalId)}`,
      { amount, method, accountId },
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
export const updateChildApi = async ({ childId, ...changes }: { childId: Id } & Partial<CreateChildInput>) =>
  withData(
    await request("Updating child failed", () =>
      client.patch<Reply<ChildRecord, Wire["Child"]>>(`/child/${path(childId)}`, {
        ...changes,
        ...(changes.fullName !== undefined ? { fullName: changes.fullName.trim() } : {}),
      }),
    ),
    readChild,
  );

export const removeLinkedCardApi = (cardId: Id) =>
  request("Removing card failed", () => client.delete<ApiResponse>(`/payment/accounts/${path(cardId)}`));

export const linkedBankAccount = () =>
  request("failed", () => client.get<Reply<LinkedAccount[], Wire["Card"][]>>("/payment/accounts/verified"));

// The callback address is a build setting; the app never opens it or compares addresses with it.
export const linkPaymentMethod = (fields: LinkFields) =>
  request("failed", () =>
    client.post<Reply<LinkReply, Wire["PaymentLink"]>>("/payment/link", {
      ...fields,
      callbackUrl: Env.PAYMENT_CALLBACK_URL,
    }),
  );

export const checkLinkStatus = (reference: string) =>
  request("failed", () =>
    client.get<Reply<LinkStatusReply, Wire["LinkStatus"]>>("/payment/check_status", {
      params: { reference },
    }),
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
    const response = await client.post<Reply<UploadReply, Wire["Upload"]>>("/s3/upload", form, {
      headers: { "Content-Type": "multipart/form-data", Accept: "application/json" },
    });
    return response.data;
  } catch (error) {
    console.error("Upload failed:", error instanceof Error ? error.message : error);
    throw error;
  }
}
