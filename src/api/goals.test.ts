import { AxiosError } from "axios";

import {
  checkLinkStatus,
  createAddContributorApi,
  createChildApi,
  createGoalApi,
  createTransactionApi,
  createWithdrawMoneyApi,
  deleteChild,
  getChildGoalsApi,
  getChildGoalsMetricsApi,
  getDefaultGoalsApi,
  getGoalsApi,
  getUserChildrenApi,
  linkPaymentMethod,
  linkedBankAccount,
  uploadFileMain,
} from "@/api/goals";
import { client } from "@/api/client";
import { Env } from "@/config/env";
import { withLocalApiServer } from "@/test/api-server";
import type { CreateGoalBody } from "@/types/goals";

jest.mock("expo-router", () => ({ router: { replace: jest.fn() } }));

const CALLBACK = "https://pelnaro.example/payment/callback";

const aGoalBody = (): CreateGoalBody => ({
  name: "School fees",
  amount: 25000,
  targetDate: "2026-01-05T00:00:00.000Z",
  shouldAutomate: false,
  childId: 2,
  accountId: 4,
  automationStartDate: "",
  automationInterim: "",
});

// What the add-money sheet hands over carries more than the request may send.
const addMoneyWithExtras = {
  amount: 2500.5,
  goalId: 3,
  method: "one-time",
  accountId: 4,
  title: "School fees",
};

describe("goals API", () => {
  let reply: { status?: number; body?: unknown } = {};
  const server = withLocalApiServer(() => reply);

  beforeAll(() => {
    Env.PAYMENT_CALLBACK_URL = CALLBACK;
  });
  beforeEach(() => {
    reply = {};
  });

  it.each([
    ["getUserChildrenApi", () => getUserChildrenApi(), "GET", "/child/user", ""],
    [
      "createChildApi trims name and dob but not the photo",
      () => createChildApi({ fullName: "  Ada Obi ", dob: " 2020-01-05T01:29:20.000Z ", photo: " p.png" }),
      "POST",
      "/child",
      '{"fullName":"Ada Obi","dob":"2020-01-05T01:29:20.000Z","photo":" p.png"}',
    ],
    ["createGoalApi", () => createGoalApi(aGoalBody()), "POST", "/goal", JSON.stringify(aGoalBody())],
    ["getDefaultGoalsApi", () => getDefaultGoalsApi(), "GET", "/goal/default", ""],
    ["getGoalsApi without a status", () => getGoalsApi(), "GET", "/goal/user/all?status=active", ""],
    ["getGoalsApi for all", () => getGoalsApi({ status: "all" }), "GET", "/goal/user/all?status=all", ""],
    ["getChildGoalsApi", () => getChildGoalsApi(5), "GET", "/child/goals/5", ""],
    [
      "getChildGoalsApi encodes its id",
      () => getChildGoalsApi("5/../x?y"),
      "GET",
      "/child/goals/5%2F..%2Fx%3Fy",
      "",
    ],
    ["getChildGoalsMetricsApi", () => getChildGoalsMetricsApi(9), "GET", "/goal/9/metrics", ""],
    [
      "createTransactionApi sends a number and nothing else",
      () => createTransactionApi(addMoneyWithExtras),
      "PATCH",
      "/goal/add-money/3",
      '{"amount":2500.5,"method":"one-time","accountId":4}',
    ],
    ["createWithdrawMoneyApi", () => createWithdrawMoneyApi({ goalId: 3 }), "PATCH", "/goal/3/withdraw", ""],
    ["deleteChild", () => deleteChild({ childId: 2 }), "DELETE", "/child/2", ""],
    ["linkedBankAccount", () => linkedBankAccount(), "GET", "/payment/accounts/verified", ""],
    [
      "linkPaymentMethod adds the callback address",
      () => linkPaymentMethod({ amount: 100 }),
      "POST",
      "/payment/link",
      `{"amount":100,"callbackUrl":"${CALLBACK}"}`,
    ],
    [
      "checkLinkStatus encodes a reference read from a page",
      () => checkLinkStatus("ref 1&status=x"),
      "GET",
      "/payment/check_status?reference=ref+1%26status%3Dx",
      "",
    ],
    [
      "createAddContributorApi",
      () => createAddContributorApi({ goalId: 3, email: "aunt@example.com" }),
      "PATCH",
      "/goal/add-contributor/3",
      '{"email":"aunt@example.com"}',
    ],
  ])("%s", async (_case, call, method, url, body) => {
    await call();
    expect(server.seen).toHaveLength(1);
    expect(server.seen[0]).toMatchObject({ method, url, body });
  });

  it.each([
    ["getUserChildrenApi", () => getUserChildrenApi(), "failed"],
    ["createGoalApi", () => createGoalApi(aGoalBody()), "failed"],
    [
      "createTransactionApi",
      () => createTransactionApi({ amount: 1, goalId: 1, method: "one-time", accountId: 1 }),
      "Transaction failed",
    ],
    ["createWithdrawMoneyApi", () => createWithdrawMoneyApi({ goalId: 1 }), "Transaction failed"],
    ["deleteChild", () => deleteChild({ childId: 1 }), "Deleting child failed"],
    [
      "createAddContributorApi",
      () => createAddContributorApi({ goalId: 1, email: "a@b.co" }),
      "Adding contributor failed",
    ],
    ["checkLinkStatus", () => checkLinkStatus("r"), "failed"],
  ])("%s falls back to its own message", async (_case, call, fallback) => {
    reply = { status: 500, body: { statusCode: 500 } };
    await expect(call()).rejects.toThrow(new Error(fallback));
  });

  // Amounts reach the stores as Money whatever form the reply gives them in.
  it.each([
    [
      "a goal list",
      () => getGoalsApi({ status: "all" }),
      [{ id: 1, amount: "25000.00", total: "1250.50", child: { id: 2, goals: [{ id: 1, amount: 9 }] } }],
      [{ id: 1, amount: 25000, total: 1250.5, child: { id: 2, goals: [{ id: 1, amount: 9 }] } }],
    ],
    [
      "a child's goals",
      () => getChildGoalsApi(2),
      { id: 2, goals: [{ id: 1, amount: 25000, total: "0.00", interestEarned: "547.50", interestRate: 10 }] },
      { id: 2, goals: [{ id: 1, amount: 25000, total: 0, interestEarned: 547.5, interestRate: 10 }] },
    ],
    [
      "the children",
      () => getUserChildrenApi(),
      [{ id: 2, goals: [{ id: 1, amount: "lots", total: null }] }, { id: 3 }],
      [{ id: 2, goals: [{ id: 1, amount: undefined, total: undefined }] }, { id: 3 }],
    ],
    [
      "a created goal",
      () => createGoalApi(aGoalBody()),
      { id: 5, amount: "25000.00" },
      { id: 5, amount: 25000 },
    ],
    ["a reply without data", () => getGoalsApi(), null, null],
  ])("reads the amounts of %s", async (_case, call, data, read) => {
    reply = { body: { statusCode: 200, message: "ok", data } };
    expect((await call()).data).toEqual(read);
  });

  describe("uploadFileMain", () => {
    const realFetch = global.fetch;
    let errors: jest.SpyInstance;
    beforeEach(() => {
      errors = jest.spyOn(console, "error").mockImplementation(() => {});
      // The web picker's blob: address, read back as the picked bytes.
      global.fetch = jest.fn(async () => ({
        blob: async () => new Blob(["png-bytes"], { type: "image/png" }),
      })) as never;
    });
    afterEach(() => {
      global.fetch = realFetch;
      errors.mockRestore();
    });

    it('sends a web picture as the multipart part "file" with its file name', async () => {
      reply = { body: { statusCode: 200, message: "ok", data: { url: "http://x/uploads/a.png" } } };

      const result = await uploadFileMain({
        uri: "blob:http://localhost/1234",
        name: "photo.png",
        type: "image/png",
      });

      expect(result.data.url).toBe("http://x/uploads/a.png");
      const [seen] = server.seen;
      expect(seen).toMatchObject({ method: "POST", url: "/s3/upload" });
      expect(seen.headers.accept).toBe("application/json");
      expect(seen.headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/);
      expect(seen.body).toContain('Content-Disposition: form-data; name="file"; filename="photo.png"');
      expect(seen.body).toContain("Content-Type: image/png");
      expect(seen.body).toContain("png-bytes");
    });

    it("hands a phone picture to FormData as uri, name and type", async () => {
      const append = jest.spyOn(FormData.prototype, "append");
      const post = jest
        .spyOn(client, "post")
        .mockResolvedValueOnce({ data: { statusCode: 200, data: { url: "u" } } });

      await uploadFileMain({ uri: "file:///cache/ImagePicker/abc.jpg", name: null, type: "image/jpeg" });

      expect(append).toHaveBeenCalledWith("file", {
        uri: "file:///cache/ImagePicker/abc.jpg",
        name: "abc.jpg",
        type: "image/jpeg",
      });
      expect(post.mock.calls[0][2]?.headers).toEqual({
        "Content-Type": "multipart/form-data",
        Accept: "application/json",
      });
      append.mockRestore();
      post.mockRestore();
    });

    it("passes the transport error on unchanged and logs only its message", async () => {
      reply = { status: 413, body: { statusCode: 413, message: "File too large" } };

      const failure = await uploadFileMain({ uri: "blob:x", name: "big.png", type: "image/png" }).catch(
        (e) => e,
      );

      expect(failure).toBeInstanceOf(AxiosError);
      expect(failure.response.status).toBe(413);
      expect(errors).toHaveBeenCalledWith("Upload failed:", failure.message);
    });
  });
});
