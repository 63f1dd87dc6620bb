import { act, waitFor } from "@testing-library/react-native";
import { showMessage } from "react-native-flash-message";

import { inTurn, ok, refused, setUpBackEnd } from "@/test/back-end";
import { renderHookWithQueryClient } from "@/test/query-client";

import {
  useAddContributorMutation,
  useAddMoneyMutation,
  useCreateChild,
  useDeleteUserChild,
  useLinkPaymentMethod,
  useUploadImg,
  useWithdrawMoneyMutation,
} from "./mutations";
import { useGoalsStore } from "./goals-store";
import {
  useCheckLinkStatus,
  useChildGoalsMetrics,
  useGoalsDefault,
  useUsersChildren,
  useUsersGoals,
  useUsersGoalsList,
} from "./queries";

jest.mock("react-native-flash-message", () => ({ showMessage: jest.fn() }));

const backEnd = setUpBackEnd();
const envelope = (data: unknown = {}) => ({ statusCode: 200, message: "ok", data });
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

// Each row: the hook, its variables, the request it sends, and what follows success and failure.
type Row = {
  name: string;
  useHook: () => { mutateAsync: (variables: never) => Promise<unknown> };
  variables: unknown;
  route: string;
  // What is logged when the request is refused, where it is not the back end's message.
  failureLog?: string;
  invalidated: string[];
  successBanner?: [title: string, description: string];
  failureBanner: boolean;
};

const rows: Row[] = [
  {
    name: "useAddMoneyMutation",
    useHook: useAddMoneyMutation,
    variables: { amount: 2500, goalId: 3, accountId: 4, title: "School", paymentMethod: "card" },
    route: "PATCH /goal/add-money/3",
    invalidated: ["child-goals", "transactions", "users-children", "users-goals"],
    failureBanner: false,
  },
  {
    name: "useWithdrawMoneyMutation",
    useHook: useWithdrawMoneyMutation,
    variables: { goalId: 3 },
    route: "PATCH /goal/3/withdraw",
    invalidated: ["child-goals", "transactions", "users-children", "users-goals", "wallet"],
    failureBanner: false,
  },
  {
    name: "useCreateChild",
    useHook: useCreateChild,
    variables: { fullName: "Ada", dob: "2020-01-05T01:29:20.000Z", photo: "" },
    route: "POST /child",
    invalidated: ["users-children"],
    failureBanner: true,
  },
  {
    name: "useDeleteUserChild",
    useHook: useDeleteUserChild,
    variables: { childId: 2 },
    route: "DELETE /child/2",
    invalidated: ["users-children"],
    successBanner: ["Child deleted successfully.", "You have successfully deleted the child."],
    failureBanner: true,
  },
  {
    name: "useLinkPaymentMethod",
    useHook: useLinkPaymentMethod,
    variables: { amount: 100 },
    route: "POST /payment/link",
    invalidated: ["linked-accounts"],
    failureBanner: true,
  },
  {
    name: "useAddContributorMutation",
    useHook: useAddContributorMutation,
    variables: { goalId: 3, email: "aunt@example.com" },
    route: "PATCH /goal/add-contributor/3",
    invalidated: [],
    failureBanner: false,
  },
  {
    name: "useUploadImg",
    useHook: useUploadImg,
    variables: { uri: "file:///a.jpg", name: "a.jpg", type: "image/jpeg" },
    route: "POST /s3/upload",
    // Uploads hand on the transport error itself.
    failureLog: "Request failed with status code 400",
    invalidated: [],
    failureBanner: false,
  },
];

describe("goals mutations", () => {
  beforeEach(() => {
    jest.mocked(showMessage).mockClear();
    jest.spyOn(console, "error").mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  function renderMutation(row: Row) {
    const rendered = renderHookWithQueryClient(row.useHook);
    const invalidate = jest.spyOn(rendered.queryClient, "invalidateQueries");
    const invalidatedRoots = () => invalidate.mock.calls.map(([filters]) => filters?.queryKey?.[0]);
    return { ...rendered, invalidatedRoots };
  }

  it.each(rows.map((row) => [row.name, row] as const))(
    "%s: after success invalidates its keys and shows its banner",
    async (_name, row) => {
      backEnd.replies[row.route] = ok({});
      const { result, invalidatedRoots } = renderMutation(row);

      await act(() => result.current.mutateAsync(row.variables as never));
      await settle();

      expect(invalidatedRoots().sort()).toEqual([...row.invalidated].sort());
      if (row.successBanner) {
        const [message, description] = row.successBanner;
        expect(jest.mocked(showMessage).mock.calls).toEqual([
          [expect.objectContaining({ message, description, type: "success" })],
        ]);
      } else expect(showMessage).not.toHaveBeenCalled();
    },
  );

  it.each(rows.map((row) => [row.name, row] as const))(
    "%s: after failure invalidates nothing and shows its banner or only logs",
    async (_name, row) => {
      backEnd.replies[row.route] = refused(400, "Refused");
      const { result, invalidatedRoots } = renderMutation(row);

      await act(() => result.current.mutateAsync(row.variables as never).catch(() => undefined));
      await settle();

      expect(invalidatedRoots()).toEqual([]);
      if (row.failureBanner)
        expect(showMessage).toHaveBeenCalledWith(
          expect.objectContaining({ message: "Error", description: "Refused", type: "danger" }),
        );
      else {
        expect(showMessage).not.toHaveBeenCalled();
        expect(console.error).toHaveBeenCalledWith(row.failureLog ?? "Refused");
      }
    },
  );

  it("add money sends one-time and leaves title and payment method out", async () => {
    backEnd.replies[rows[0].route] = ok({});
    const { result } = renderMutation(rows[0]);

    await act(() => result.current.mutateAsync(rows[0].variables as never));
    await settle();

    const [sent] = backEnd.sent("PATCH", "/goal/add-money/3");
    expect(JSON.parse(sent.body)).toEqual({ amount: 2500, method: "one-time", accountId: 4 });
    expect(sent.headers["idempotency-key"]).toEqual(expect.any(String));
  });
});

describe("goals queries", () => {
  beforeEach(() => {
    backEnd.replies["GET /child/goals/5"] = ok({});
    backEnd.replies["GET /payment/check_status"] = ok({ status: "pending" });
  });

  it.each([[0], [undefined], [""], [null]])("useUsersGoalsList(%p) sends no request", async (childId) => {
    renderHookWithQueryClient(() => useUsersGoalsList(childId));
    await settle();
    expect(backEnd.urls("GET")).toEqual([]);
  });

  it("useUsersGoalsList reads a route's text id as the number", async () => {
    const { result } = renderHookWithQueryClient(() => useUsersGoalsList("5"));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(backEnd.urls("GET")).toEqual(["/child/goals/5"]);
  });

  it.each([
    ["an empty reference", "", true],
    ["no reference", undefined, true],
    ["a cleared flag", "ref-1", false],
  ])("useCheckLinkStatus with %s sends no request", async (_case, reference, active) => {
    renderHookWithQueryClient(() => useCheckLinkStatus(reference, active));
    await settle();
    expect(backEnd.urls("GET")).toEqual([]);
  });

  it("keeps the active and all goal lists apart", async () => {
    backEnd.replies["GET /goal/user/all"] = (request) =>
      ok([{ id: new URL(request.url, "http://local").searchParams.get("status") }]);
    const { result, queryClient } = renderHookWithQueryClient(() => ({
      active: useUsersGoals({ status: "active" }),
      all: useUsersGoals({ status: "all" }),
    }));
    await waitFor(() => expect(result.current.all.isSuccess && result.current.active.isSuccess).toBe(true));

    await act(() => result.current.all.refetch());

    expect(queryClient.getQueryData(["users-goals", "active"])).toEqual(envelope([{ id: "active" }]));
    expect(queryClient.getQueryData(["users-goals", "all"])).toEqual(envelope([{ id: "all" }]));
  });

  it("gives each goal its own monthly totals", async () => {
    for (const id of [1, 2])
      backEnd.replies[`GET /goal/${id}/metrics`] = ok([{ month: "2026-01", total: id }]);
    let goalId = 1;
    const { result, rerender } = renderHookWithQueryClient(() => useChildGoalsMetrics(goalId));
    await waitFor(() => expect(result.current.data?.data).toEqual([{ month: "2026-01", total: 1 }]));

    goalId = 2;
    rerender({});

    await waitFor(() => expect(result.current.data?.data).toEqual([{ month: "2026-01", total: 2 }]));
  });

  it.each([
    ["an empty reply", [], [{ name: "Other", color: "#000000" }]],
    ["a reply without a list", null, [{ name: "Other", color: "#000000" }]],
    [
      "suggestions, kept in order",
      [
        { name: "School", color: "#FF8933" },
        { name: "Birthday", color: "#5C47A3" },
      ],
      [
        { name: "School", color: "#FF8933" },
        { name: "Birthday", color: "#5C47A3" },
        { name: "Other", color: "#000000" },
      ],
    ],
  ])("useGoalsDefault puts Other last after %s", async (_case, suggestions, expected) => {
    backEnd.replies["GET /goal/default"] = ok(suggestions);
    const { result } = renderHookWithQueryClient(() => useGoalsDefault());
    await waitFor(() => expect(result.current).toEqual(expected));
  });

  it("shows children that the goals store fetched to whoever reads the list", async () => {
    backEnd.replies["GET /child/user"] = inTurn(ok([]), ok([{ id: 7 }]));
    const { result } = renderHookWithQueryClient(() => useUsersChildren());
    await waitFor(() => expect(result.current.data?.data).toEqual([]));

    await act(() => useGoalsStore.getState().getUserChildren());

    await waitFor(() => expect(result.current.data?.data).toEqual([{ id: 7 }]));
    expect(backEnd.sent("GET", "/child/user")).toHaveLength(2);
  });
});
