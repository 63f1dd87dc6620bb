import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";

import { shareLink } from "@/platform/share";
// Replies as the back end sends them, amounts as text or numbers.
import type { ChildRecord as Child, GoalRecord as Goal } from "@/api/amounts";
import type { GoalStatus } from "@/types/goals";

import { ok, renderSettled, withReplyTable, type Reply } from "@/test/screens";

import { Contributions } from "../Contributions";

jest.mock("expo-router", () => ({
  router: {
    push: jest.fn(),
    back: jest.fn(),
    replace: jest.fn(),
    canGoBack: jest.fn(),
    setParams: jest.fn(),
  },
}));
jest.mock("react-native-flash-message", () => ({ showMessage: jest.fn() }));
jest.mock("@/platform/share", () => ({ shareLink: jest.fn() }));

const aGoal = (id: number, name: string, status: GoalStatus = "active"): Goal => ({
  id,
  name,
  amount: "10000.00",
  status,
  dueDate: "2026-12-01T00:00:00.000Z",
  updatedAt: "2025-03-03T10:00:00.000Z",
});
const aChild = (id: number, fullName: string, goals: Goal[]): Child => ({
  id,
  fullName,
  dob: "2017-06-15T01:29:20.000Z",
  photo: null,
  goals,
});
const TOBI = aChild(7, "Tobi Obi", [aGoal(31, "School Fees"), aGoal(32, "Bicycle", "withdrawal")]);
const ADA = aChild(8, "Ada Obi", [aGoal(41, "Birthday", "closed")]);
const LINK = { url: "http://pelnaro.test/contribute/abc", goalId: 31, createdAt: "2025-03-10T10:00:00.000Z" };

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const choose = async (placeholder: string, option: string) => {
  fireEvent.press(await screen.findByText(placeholder));
  fireEvent.press(screen.getByRole("button", { name: option }));
  await settle();
};

describe("sharing a goal's link from the contributions tab", () => {
  const backEnd = withReplyTable(() => ({ status: 404, body: { statusCode: 404, message: "none" } }));

  const open = async (replies: Record<string, Reply> = {}) => {
    backEnd.replies = {
      "GET /child/user": ok([TOBI, ADA]),
      "GET /child/goals/7": ok(TOBI),
      "GET /child/goals/8": ok(ADA),
      ...replies,
    };
    await renderSettled(<Contributions />);
    fireEvent.press(screen.getByRole("button", { name: "Share link" }));
    await settle();
  };

  beforeEach(() => {
    jest.mocked(shareLink).mockReset().mockResolvedValue("shared");
  });

  it("offers only the child's saving goals and shares the chosen one's link", async () => {
    await open({
      "POST /goal/31/share-link": { status: 201, body: { statusCode: 201, message: "ok", data: LINK } },
    });
    expect(screen.getByText("Share a goal’s link")).toBeTruthy();

    await choose("Choose a child", "Tobi Obi");
    fireEvent.press(await screen.findByText("Choose a goal"));
    expect(screen.getByRole("button", { name: "School Fees" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Bicycle" })).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "School Fees" }));
    await settle();
    fireEvent.press(screen.getAllByRole("button", { name: "Share link" }).at(-1)!);

    await waitFor(() => expect(shareLink).toHaveBeenCalled());
    expect(jest.mocked(shareLink).mock.calls[0][0]).toEqual({
      url: LINK.url,
      title: "Contribute to School Fees",
      message: "Help Tobi save for School Fees on Pelnaro. Pay in by card here:",
    });
    await waitFor(() => expect(screen.queryByText("Share a goal’s link")).toBeNull());
  });

  it("says so when the child has no goal still saving, and shares nothing", async () => {
    await open();

    await choose("Choose a child", "Ada Obi");

    expect(await screen.findByText("No saving goals for this child")).toBeTruthy();
    const share = screen.getAllByRole("button", { name: "Share link" }).at(-1)!;
    expect(share.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(share);
    expect(backEnd.seen.filter((request) => request.method === "POST")).toHaveLength(0);
  });
});
