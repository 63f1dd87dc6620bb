import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { router } from "expo-router";
import { RefreshControl } from "react-native";

import { ok, renderSettled, renderWithCache, withReplyTable, type Reply } from "@/test/screens";
// Replies as the back end sends them, amounts as text or numbers.
import type { ChildRecord as Child, GoalRecord as Goal } from "@/api/amounts";
import { defaultImage } from "@/utils/images";

import { GoalsTab } from "./GoalsTab";

jest.mock("expo-router", () => ({ router: { push: jest.fn() } }));

const CHILDREN = "GET /child/user";
const GOALS = "GET /goal/user/all?status=all";

const aGoal = (id: number, amount: Goal["amount"], total: Goal["total"]): Goal => ({
  id,
  name: `Goal ${id}`,
  amount,
  total,
  status: "active",
  dueDate: "2026-12-01T00:00:00.000Z",
  updatedAt: "2026-01-01T00:00:00.000Z",
});

const aChild = (id: number, fullName: string, goals: Goal[], photo: string | null = null): Child => ({
  id,
  fullName,
  dob: "2017-06-15T01:29:20.000Z",
  photo,
  goals,
});

const TOBI = aChild(5, "Tobi Obi", [aGoal(1, "250000.00", "52500.00"), aGoal(2, 60000, "60000.00")], "");
const ADA = aChild(6, "Ada Obi", [], "https://example.test/ada.png");

describe("GoalsTab", () => {
  const backEnd = withReplyTable(() => ok(null));
  const show = async (replies: Record<string, Reply>) => {
    backEnd.replies = replies;
    await renderSettled(<GoalsTab />);
  };

  beforeEach(() => jest.mocked(router.push).mockClear());

  it("lists each child with the sums of their goals and counts the goals", async () => {
    await show({
      [CHILDREN]: ok([TOBI, ADA]),
      [GOALS]: ok([aGoal(1, 1, 0), aGoal(2, 1, 0), aGoal(3, 1, 0)]),
    });

    expect(screen.getByText("Active Goals: 3")).toBeTruthy();
    const tobi = screen.getByRole("button", { name: /^Tobi Obi/ });
    expect(within(tobi).getByText("₦310,000.00")).toBeTruthy();
    expect(within(tobi).getByText("₦112,500.00 contributions in 2 active goals")).toBeTruthy();
    expect(within(tobi).getByTestId("goals-card-photo").props.source).toEqual([
      expect.objectContaining({ uri: defaultImage }),
    ]);
    const ada = screen.getByRole("button", { name: /^Ada Obi/ });
    expect(within(ada).getByText("₦0.00")).toBeTruthy();
    expect(within(ada).getByText("₦0.00 contributions in 0 active goals")).toBeTruthy();
    expect(within(ada).getByTestId("goals-card-photo").props.source).toEqual([
      expect.objectContaining({ uri: "https://example.test/ada.png" }),
    ]);

    fireEvent.press(tobi);
    expect(router.push).toHaveBeenCalledWith("/goals/details/5");
    fireEvent.press(screen.getByRole("button", { name: "Create New Goal" }));
    expect(router.push).toHaveBeenCalledWith("/goals/step1");
  });

  it("counts only the goals still saving, on the tab and for each child", async () => {
    const as = (goal: Goal, status: Goal["status"]): Goal => ({ ...goal, status });
    const mixed = aChild(7, "Kemi Obi", [
      aGoal(4, 1000, 100),
      as(aGoal(5, 2000, 2000), "withdrawal"),
      as(aGoal(6, 300, 300), "closed"),
    ]);
    await show({
      [CHILDREN]: ok([mixed]),
      [GOALS]: ok([
        aGoal(1, 1, 0),
        aGoal(2, 1, 0),
        aGoal(4, 1, 0),
        as(aGoal(5, 1, 1), "withdrawal"),
        as(aGoal(6, 1, 1), "closed"),
        as(aGoal(8, 1, 1), "withdrawal"),
      ]),
    });

    expect(screen.getByText("Active Goals: 3")).toBeTruthy();
    expect(screen.getByText("₦2,400.00 contributions in 1 active goal")).toBeTruthy();
  });

  it("shows a placeholder for the count while the goals load", async () => {
    backEnd.replies = { [CHILDREN]: ok([]), [GOALS]: { ...ok([aGoal(1, 1, 0)]), delayMs: 300 } };
    renderWithCache(<GoalsTab />);

    expect(await screen.findByTestId("active-goals-placeholder")).toBeTruthy();
    expect(await screen.findByText("Active Goals: 1")).toBeTruthy();
    expect(screen.queryByTestId("active-goals-placeholder")).toBeNull();
  });

  it("shows the empty view and a zero count when nothing can be read", async () => {
    const down: Reply = { status: 500, body: { statusCode: 500, message: "down" } };
    await show({ [CHILDREN]: down, [GOALS]: down });

    expect(screen.getByText("Active Goals: 0")).toBeTruthy();
    expect(screen.getByText("Sorry! No data found")).toBeTruthy();
  });

  it("refreshes the children first and the goals once they have come back", async () => {
    await show({ [CHILDREN]: ok([TOBI]), [GOALS]: ok([]) });
    backEnd.replies = {
      [CHILDREN]: { ...ok([TOBI, ADA]), delayMs: 200 },
      [GOALS]: ok([aGoal(1, 1, 0)]),
    };
    backEnd.seen.length = 0;

    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

    await waitFor(() => expect(backEnd.sent("GET", "/child/user")).toHaveLength(1));
    expect(backEnd.sent("GET", "/goal/user/all?status=all")).toHaveLength(0);
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    expect(backEnd.seen.map((request) => request.url)).toEqual(["/child/user", "/goal/user/all?status=all"]);
    expect(screen.getByText("Active Goals: 1")).toBeTruthy();
    expect(screen.getByRole("button", { name: /^Ada Obi/ })).toBeTruthy();
  });
});
