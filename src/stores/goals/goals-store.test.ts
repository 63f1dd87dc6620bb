import { showMessage } from "react-native-flash-message";

import { showAlert } from "@/platform";
import { ok, refused as failure, setUpBackEnd } from "@/test/back-end";
import type { SeenRequest } from "@/test/local-server";
import { testQueryClient } from "@/test/query-client";

import { useGoalsStore, type PendingGoal } from "./goals-store";
import { defaultGoalsKey, usersChildrenKey } from "./keys";

jest.mock("expo-router", () => ({ router: { replace: jest.fn() } }));
jest.mock("react-native-flash-message", () => ({ showMessage: jest.fn() }));
jest.mock("@/platform", () => ({ showAlert: jest.fn() }));

const aChild = (id: number) => ({
  id,
  fullName: `Child ${id}`,
  dob: "2020-01-05T01:29:20.000Z",
  photo: null,
  goals: [],
});

const aPendingGoal = (overrides: Partial<PendingGoal> = {}): PendingGoal => ({
  childId: 2,
  goalName: "School fees",
  isOthers: true,
  goalAmount: 25000,
  goalTargetDate: "05/01/2026",
  shouldAutomate: true,
  automationInterim: "weekly",
  automationStartDate: "01/12/2025",
  accountId: 4,
  ...overrides,
});

const initialState = useGoalsStore.getState();

describe("goals store", () => {
  const backEnd = setUpBackEnd();
  const sent = backEnd.sent;
  beforeEach(() => {
    useGoalsStore.setState(initialState, true);
    jest.mocked(showMessage).mockClear();
    jest.mocked(showAlert).mockClear();
    jest.spyOn(console, "error").mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  describe("createGoal", () => {
    it("sends the days as UTC midnights, members in order", async () => {
      useGoalsStore.setState(aPendingGoal());
      backEnd.replies = { "POST /goal": ok({ id: 9 }), "GET /child/user": ok([]) };

      await useGoalsStore.getState().createGoal();

      expect(sent("POST", "/goal")[0].body).toBe(
        JSON.stringify({
          name: "School fees",
          amount: 25000,
          targetDate: "2026-01-05T00:00:00.000Z",
          shouldAutomate: true,
          childId: 2,
          accountId: 4,
          automationStartDate: "2025-12-01T00:00:00.000Z",
          automationInterim: "weekly",
        }),
      );
    });

    it.each([
      ["never automated", { automationInterim: "", automationStartDate: "" }],
      ["switched to No after picking a frequency and day", {}],
    ] as const)(
      "sends a goal without automation, %s, with no frequency or start day",
      async (_case, fields) => {
        useGoalsStore.setState(aPendingGoal({ shouldAutomate: false, ...fields }));
        backEnd.replies = { "POST /goal": ok({ id: 9 }), "GET /child/user": ok([]) };

        await useGoalsStore.getState().createGoal();

        expect(JSON.parse(sent("POST", "/goal")[0].body)).toMatchObject({
          shouldAutomate: false,
          automationStartDate: "",
          automationInterim: "",
        });
      },
    );

    it("on success resets the pending goal but for shouldAutomate and isOthers, and says so", async () => {
      useGoalsStore.setState(aPendingGoal());
      backEnd.replies = { "POST /goal": { ...ok({ id: 9 }), delayMs: 30 } };

      const running = useGoalsStore.getState().createGoal();
      expect(useGoalsStore.getState().isCreatingGoal).toBe(true);
      const result = await running;

      expect(result?.data).toEqual({ id: 9 });
      expect(useGoalsStore.getState()).toMatchObject({
        goalName: "",
        goalAmount: 0,
        goalTargetDate: "",
        childId: 0,
        accountId: 0,
        automationStartDate: "",
        automationInterim: "",
        shouldAutomate: true,
        isOthers: true,
        isCreatingGoal: false,
      });
      expect(showMessage).toHaveBeenCalledWith(
        expect.objectContaining({
          message: "Success",
          description: "Goal created successfully",
          type: "success",
        }),
      );
    });

    it("sends the goal once when asked twice while it runs, and both callers get its reply", async () => {
      useGoalsStore.setState(aPendingGoal());
      backEnd.replies = {
        "POST /goal": { ...ok({ id: 9 }), delayMs: 30 },
        "GET /child/user": ok([aChild(2)]),
      };

      const [first, second] = await Promise.all([
        useGoalsStore.getState().createGoal(),
        useGoalsStore.getState().createGoal(),
      ]);

      expect(sent("POST", "/goal")).toHaveLength(1);
      expect(second).toBe(first);
    });

    it("sends the same goal again after a failure with the same key, and the next goal with a new one", async () => {
      const key = (request: SeenRequest) => request.headers["idempotency-key"];
      useGoalsStore.setState(aPendingGoal());
      backEnd.replies = { "POST /goal": failure(500, "Try again"), "GET /child/user": ok([aChild(2)]) };
      await useGoalsStore.getState().createGoal();
      backEnd.replies["POST /goal"] = ok({ id: 9 });
      await useGoalsStore.getState().createGoal();
      useGoalsStore.setState(aPendingGoal());
      await useGoalsStore.getState().createGoal();

      const [failed, retried, next] = sent("POST", "/goal").map(key);
      expect(failed).toEqual(expect.any(String));
      expect(retried).toBe(failed);
      expect(next).not.toBe(retried);
    });

    it.each([
      ["the back end refuses", aPendingGoal(), failure(400, "Amount too low"), "Amount too low", 1],
      ["the target day is not a day text", aPendingGoal({ goalTargetDate: "" }), ok({}), "Invalid date: ", 0],
    ])("keeps the pending goal when %s", async (_case, pending, goalReply, description, requests) => {
      useGoalsStore.setState(pending);
      backEnd.replies = { "POST /goal": goalReply };

      const result = await useGoalsStore.getState().createGoal();

      expect(result).toBeUndefined();
      expect(useGoalsStore.getState()).toMatchObject({ ...pending, isCreatingGoal: false });
      expect(sent("POST", "/goal")).toHaveLength(requests);
      expect(sent("GET", "/child/user")).toHaveLength(0);
      expect(showMessage).toHaveBeenCalledWith(
        expect.objectContaining({ message: "Error", description, type: "danger" }),
      );
    });

    it("puts the created goal into every cached list that shows it, without asking again", async () => {
      // Given lists read before the goal is created
      const cache = testQueryClient();
      const later = { id: 3, name: "Bicycle", status: "active", dueDate: "2027-01-01T00:00:00.000Z" };
      const closed = { id: 1, name: "Toy", status: "closed", dueDate: "2024-01-01T00:00:00.000Z" };
      cache.setQueryData(["users-goals", "active"], ok([later]).body);
      cache.setQueryData(["users-goals", "all"], ok([closed, later]).body);
      cache.setQueryData(["users-goals", "closed"], ok([closed]).body);
      cache.setQueryData(["child-goals", 2], ok({ ...aChild(2), goals: [later] }).body);
      cache.setQueryData(usersChildrenKey, ok([aChild(1), { ...aChild(2), goals: [later] }]).body);
      useGoalsStore.setState(aPendingGoal());
      const created = {
        id: 9,
        name: "School fees",
        amount: "25000.00",
        total: "0.00",
        status: "active",
        dueDate: "2026-01-05T00:00:00.000Z",
        child: { id: 2, fullName: "Child 2" },
      };
      backEnd.replies = { "POST /goal": ok(created) };

      // When the goal is created
      await useGoalsStore.getState().createGoal();

      // Then each list shows it in the back end's order, as Money, and nothing else was asked
      const listed = { ...created, amount: 25000, total: 0 };
      const { child: _child, ...inChild } = listed;
      expect(backEnd.received()).toEqual(["POST /goal"]);
      expect(cache.getQueryData(["users-goals", "active"])).toMatchObject({ data: [listed, later] });
      expect(cache.getQueryData(["users-goals", "all"])).toMatchObject({ data: [closed, listed, later] });
      expect(cache.getQueryData(["users-goals", "closed"])).toMatchObject({ data: [closed] });
      expect(cache.getQueryData(["child-goals", 2])).toMatchObject({ data: { goals: [inChild, later] } });
      expect(cache.getQueryData(usersChildrenKey)).toEqual(
        ok([aChild(1), { ...aChild(2), goals: [inChild, later] }]).body,
      );
      expect(cache.getQueryState(["users-goals", "active"])?.isInvalidated).toBe(false);
    });
  });

  describe("reading through the query cache", () => {
    it.each([
      ["getUserChildren", "GET /child/user", usersChildrenKey],
      ["getGoalsDefault", "GET /goal/default", defaultGoalsKey],
    ] as const)(
      "%s fills the entry the screens read, asking again though it is fresh",
      async (action, route, key) => {
        const cache = testQueryClient();
        cache.setQueryData(key, ok([{ id: 1 }]).body);
        backEnd.replies = { [route]: ok([{ id: 2 }]) };

        await useGoalsStore.getState()[action]();

        expect(backEnd.received()).toEqual([route]);
        expect(cache.getQueryData(key)).toMatchObject({ data: [{ id: 2 }] });
      },
    );

    it.each([
      ["getUserChildren", "GET /child/user", usersChildrenKey],
      ["getGoalsDefault", "GET /goal/default", defaultGoalsKey],
    ] as const)("%s keeps the cached list and alerts on failure", async (action, route, key) => {
      const cache = testQueryClient();
      cache.setQueryData(key, ok([{ id: 1 }]).body);
      cache.invalidateQueries({ queryKey: key });
      backEnd.replies = { [route]: failure(500, "Try later") };

      await useGoalsStore.getState()[action]();

      expect(cache.getQueryData(key)).toMatchObject({ data: [{ id: 1 }] });
      expect(showAlert).toHaveBeenCalledWith("Error", "Try later");
    });
  });
});
