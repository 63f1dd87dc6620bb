import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { router } from "expo-router";
import { showMessage } from "react-native-flash-message";

// Replies as the back end sends them, amounts as text or numbers.
import type { ChildRecord as Child, GoalRecord as Goal } from "@/api/amounts";
import type { Contributor, Transaction } from "@/types/wallet";
import { defaultImage } from "@/utils/images";

import { ok, refused, renderSettled, withReplyTable, type Reply } from "@/test/screens";

import { Contributions } from "./Contributions";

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

const aContributor = (id: number, profileImg = ""): Contributor => ({
  id,
  fullName: `Relative ${id}`,
  profileImg,
  totalContributed: 1000,
});
const summaryOf = (contributors: Contributor[], totalContributed = 125000) =>
  ok({ totalContributors: contributors.length, totalContributed, contributors });
const aContribution = (id: number, overrides: Partial<Transaction> = {}): Transaction => ({
  id,
  type: "deposit",
  amount: 2500,
  status: "successful",
  createdAt: "2025-03-03T12:00:00.000Z",
  user: { fullName: `Payer ${id}`, profileImg: "" },
  ...overrides,
});
const aGoal = (id: number, name: string): Goal => ({
  id,
  name,
  amount: "10000.00",
  status: "active",
  dueDate: "2026-12-01T00:00:00.000Z",
  updatedAt: "2025-03-03T10:00:00.000Z",
});
const aChild = (id: number, fullName: string, goals: Goal[] = []): Child => ({
  id,
  fullName,
  dob: "2017-06-15T01:29:20.000Z",
  photo: null,
  goals,
});
const TOBI = aChild(7, "Tobi Obi", [aGoal(31, "School Fees"), aGoal(32, "Bicycle")]);
const ADA = aChild(8, "Ada Obi");

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));
const choose = (placeholder: string, option: string) => {
  fireEvent.press(screen.getByText(placeholder));
  fireEvent.press(screen.getByRole("button", { name: option }));
};

describe("Contributions", () => {
  const backEnd = withReplyTable(() => ({ status: 404, body: { statusCode: 404, message: "none" } }));

  const open = async (replies: Record<string, Reply> = {}, invite?: string) => {
    backEnd.replies = {
      "GET /goal/contribution/summary": summaryOf([aContributor(1), aContributor(2, "https://pics/2.png")]),
      "GET /transaction?page=1&limit=10": {
        body: { statusCode: 200, message: "ok", data: [aContribution(1)], meta: { total: 31 } },
      },
      "GET /child/user": ok([TOBI, ADA]),
      "GET /child/goals/7": ok(TOBI),
      "GET /child/goals/8": ok(ADA),
      ...replies,
    };
    return renderSettled(<Contributions invite={invite} />);
  };

  beforeEach(() => {
    jest.mocked(showMessage).mockClear();
    jest.mocked(router.push).mockClear();
  });

  describe("summary", () => {
    it.each([
      [5, 5, null],
      [8, 5, "3 +"],
    ])("with %i contributors shows %i avatars and the extra circle %p", async (count, avatars, more) => {
      const contributors = Array.from({ length: count }, (_, i) => aContributor(i + 1));
      await open({ "GET /goal/contribution/summary": summaryOf(contributors, 125000) });

      expect(screen.getByText(`${count} Contributors`)).toBeTruthy();
      expect(screen.getAllByTestId("summary-avatar")).toHaveLength(avatars);
      expect(screen.queryByTestId("summary-more") && screen.getByText(more!)).toBe(
        more ? screen.getByText(more) : null,
      );
      expect(screen.getByText(/₦125\.0k/)).toBeTruthy();
    });

    it("shows the default picture for an empty one, and leads to all contributors", async () => {
      await open();

      const [first, second] = screen.getAllByTestId("summary-avatar");
      expect(first.props.source).toEqual([expect.objectContaining({ uri: defaultImage })]);
      expect(second.props.source).toEqual([expect.objectContaining({ uri: "https://pics/2.png" })]);

      fireEvent.press(screen.getByText("2 Contributors"));
      expect(router.push).toHaveBeenCalledWith("/contributions/contributors");
    });

    it("reads zero when the summary cannot be had, and the list is empty when it cannot be had", async () => {
      await open({
        "GET /goal/contribution/summary": refused(500, "down"),
        "GET /transaction?page=1&limit=10": refused(500, "down"),
      });

      expect(screen.getByText("0 Contributors")).toBeTruthy();
      expect(screen.queryAllByTestId("summary-avatar")).toHaveLength(0);
      expect(screen.getByText(/₦0/)).toBeTruthy();
      expect(screen.getByText("0 total contributions recorded")).toBeTruthy();
      expect(screen.getByText("Sorry! No data found")).toBeTruthy();
    });
  });

  it("lists the contributions with the count of all of them", async () => {
    await open();

    expect(screen.getByText("All Contributions")).toBeTruthy();
    expect(screen.getByText("31 total contributions recorded")).toBeTruthy();
    expect(screen.getByText("Payer 1")).toBeTruthy();
    expect(screen.getByText("₦2,500.00")).toBeTruthy();
    expect(screen.getByText("Fund Deposit")).toBeTruthy();
  });

  describe("inviting a contributor", () => {
    const startInvite = async (email: string, child?: string) => {
      press("Add contributor");
      if (child) choose("Choose a child", child);
      fireEvent.changeText(screen.getByPlaceholderText("Email"), email);
      press("Next");
      await settle();
    };

    it.each([
      ["nothing", "", undefined, ["Please select a child", "Please enter a valid email address"]],
      ["a bad address", "grandma@", "Tobi Obi", ["Please enter a valid email address"]],
      ["no child", "grandma@example.com", undefined, ["Please select a child"]],
    ])("with %s says what is missing and stays on the first sheet", async (_case, email, child, messages) => {
      await open();
      await startInvite(email, child);

      for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
      expect(screen.getByText("Add Contributor")).toBeTruthy();
      expect(screen.queryByText("Select a goal for this child")).toBeNull();
    });

    it("sends the invitation for the chosen goal and clears both forms", async () => {
      await open({ "PATCH /goal/add-contributor/32": ok({ contributorId: 5 }) });
      await startInvite("grandma@example.com", "Tobi Obi");

      expect(await screen.findByText("Choose a goal")).toBeTruthy();
      expect(screen.getByText("Select a goal for this child")).toBeTruthy();
      choose("Choose a goal", "Bicycle");
      press("Add Contributor");

      await waitFor(() => expect(showMessage).toHaveBeenCalled());
      expect(showMessage).toHaveBeenCalledWith(
        expect.objectContaining({ message: "Invite sent successfully", type: "success" }),
      );
      expect(JSON.parse(backEnd.sent("PATCH", "/goal/add-contributor/32")[0].body)).toEqual({
        email: "grandma@example.com",
      });
      await settle();
      expect(screen.queryByText("Select a goal for this child")).toBeNull();
      press("Add contributor");
      expect(screen.getByText("Choose a child")).toBeTruthy();
      expect(screen.getByPlaceholderText("Email").props.value).toBe("");
    });

    it("shows a child without goals as such, and goes back to choose another", async () => {
      await open({ "PATCH /goal/add-contributor/31": ok(null) });
      await startInvite("grandma@example.com", "Ada Obi");

      expect(await screen.findByText("No goals found for this child")).toBeTruthy();
      expect(screen.getByRole("button", { name: "Add Contributor" })).toBeDisabled();

      press("Back to Child Selection");
      expect(screen.getByPlaceholderText("Email").props.value).toBe("grandma@example.com");
      choose("Ada Obi", "Tobi Obi");
      press("Next");

      expect(await screen.findByText("Choose a goal")).toBeTruthy();
      expect(screen.getByRole("button", { name: "Add Contributor" })).toBeEnabled();
    });

    it("never sends a goal chosen for another child", async () => {
      await open();
      await startInvite("grandma@example.com", "Tobi Obi");
      await screen.findByText("Choose a goal");
      choose("Choose a goal", "School Fees");

      press("Back to Child Selection");
      choose("Tobi Obi", "Ada Obi");
      press("Next");
      await screen.findByText("No goals found for this child");
      press("Back to Child Selection");
      choose("Ada Obi", "Tobi Obi");
      press("Next");
      await screen.findByText("Choose a goal");
      press("Add Contributor");
      await settle();

      expect(screen.getByText("Please select a goal")).toBeTruthy();
      expect(backEnd.seen.filter((request) => request.method === "PATCH")).toHaveLength(0);
    });

    it.each([
      [
        "a refusal",
        refused(400, "This goal is not taking contributions any more"),
        "Error",
        "This goal is not taking contributions any more",
      ],
      [
        "an answer that is not a success",
        { body: { statusCode: 202, message: "Queued", data: null } },
        "Error",
        "Queued",
      ],
    ])(
      "after %s says so and keeps the goal sheet with its choices",
      async (_case, reply, title, description) => {
        await open({ "PATCH /goal/add-contributor/31": reply });
        await startInvite("grandma@example.com", "Tobi Obi");
        await screen.findByText("Choose a goal");
        choose("Choose a goal", "School Fees");

        press("Add Contributor");

        await waitFor(() => expect(showMessage).toHaveBeenCalled());
        expect(jest.mocked(showMessage).mock.calls[0][0]).toEqual(
          expect.objectContaining({ message: title, description, type: "danger" }),
        );
        await settle();
        expect(screen.getByText("School Fees")).toBeTruthy();
        expect(screen.getByText("Select a goal for this child")).toBeTruthy();
      },
    );

    it("opens at once when a link asks for it", async () => {
      await open({}, "1");

      expect(within(screen.getByTestId("bottom-sheet")).getByText("Add Contributor")).toBeTruthy();
      expect(router.setParams).toHaveBeenCalledWith({ invite: undefined });
    });
  });
});
