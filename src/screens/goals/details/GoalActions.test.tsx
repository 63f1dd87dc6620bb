import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import dayjs from "dayjs";
import { Alert, type AlertButton } from "react-native";
import { showMessage } from "react-native-flash-message";

import { saveTextFile } from "@/platform/save-file";
import { shareLink } from "@/platform/share";
// Replies as the back end sends them, amounts as text or numbers.
import type { ChildRecord as Child, GoalRecord as Goal } from "@/api/amounts";

import { ok, renderSettled, withReplyTable, type Reply } from "@/test/screens";

import { GoalDetails } from "./GoalDetails";

jest.mock("expo-router", () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn() },
}));
jest.mock("react-native-flash-message", () => ({ showMessage: jest.fn() }));
jest.mock("@/platform/share", () => ({ shareLink: jest.fn() }));
jest.mock("@/platform/save-file", () => ({ saveTextFile: jest.fn() }));

const LINK = { url: "http://pelnaro.test/contribute/abc", goalId: 1, createdAt: "2025-03-10T10:00:00.000Z" };

// Twelve whole months from today: ₦120,000 asks ₦10,000 a month.
const inAYear = () => dayjs().startOf("day").add(12, "month").toISOString();

const aGoal = (id: number, overrides: Partial<Goal>): Goal => ({
  id,
  name: `Goal ${id}`,
  amount: "120000.00",
  total: "0.00",
  status: "active",
  dueDate: inAYear(),
  updatedAt: "2025-03-03T10:00:00.000Z",
  ...overrides,
});

const family = (): Child => ({
  id: 7,
  fullName: "Tobi Obi",
  dob: "2017-06-15T01:29:20.000Z",
  photo: null,
  goals: [
    aGoal(1, { name: "School Fees" }),
    aGoal(2, { name: "Bicycle", status: "withdrawal", amount: "60000.00", total: "60000.00" }),
  ],
});

const press = (name: string) => fireEvent.press(screen.getByRole("button", { name }));
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe("a goal's plan, share link and statement", () => {
  const backEnd = withReplyTable(() => ({ status: 404, body: { statusCode: 404 } }));

  const open = async (replies: Record<string, Reply> = {}) => {
    backEnd.replies = { "GET /child/goals/7": ok(family()), "GET /goal/1/share-link": ok(null), ...replies };
    await renderSettled(<GoalDetails id="7" />);
  };

  const view = async (list: "Active Goals" | "Withdrawal" = "Active Goals") => {
    press(list);
    press("View");
    expect(await screen.findByText("Goal Details")).toBeTruthy();
    await settle();
  };

  beforeEach(() => {
    jest.mocked(showMessage).mockClear();
    jest.mocked(shareLink).mockReset().mockResolvedValue("copied");
    jest.mocked(saveTextFile).mockReset().mockResolvedValue();
  });
  afterEach(() => jest.restoreAllMocks());

  it("puts the plan under each goal of the lists and in its sheet", async () => {
    await open();

    expect(screen.getByText("Save ₦10,000 per month to finish on time")).toBeTruthy();
    press("Withdrawal");
    expect(screen.getByText("Target reached")).toBeTruthy();
    await view("Active Goals");
    // One in the sheet, one in the list behind it (out of the screen reader's reach meanwhile).
    expect(
      screen.getAllByText("Save ₦10,000 per month to finish on time", { includeHiddenElements: true }),
    ).toHaveLength(2);
  });

  it("shares the goal's link, made on the first tap, and says when it was copied", async () => {
    await open({
      "POST /goal/1/share-link": { status: 201, body: { statusCode: 201, message: "ok", data: LINK } },
    });
    await view();

    press("Share link");

    await waitFor(() => expect(shareLink).toHaveBeenCalled());
    expect(jest.mocked(shareLink).mock.calls[0][0]).toMatchObject({
      url: LINK.url,
      message: "Help Tobi save for School Fees on Pelnaro. Pay in by card here:",
    });
    await waitFor(() =>
      expect(showMessage).toHaveBeenCalledWith(
        expect.objectContaining({ message: "Link copied", type: "success" }),
      ),
    );
    expect(backEnd.sent("POST", "/goal/1/share-link")).toHaveLength(1);
  });

  it("stops sharing a live link once confirmed", async () => {
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => {});
    await open({ "GET /goal/1/share-link": ok(LINK), "DELETE /goal/1/share-link": ok(null) });
    await view();

    fireEvent.press(await screen.findByRole("button", { name: "Stop sharing link" }));
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    expect(alert.mock.calls[0][0]).toBe("Stop sharing this link?");
    await act(async () => buttons.find((button) => button.text === "Stop sharing")!.onPress!());

    await waitFor(() => expect(screen.queryByText("Stop sharing link")).toBeNull());
    expect(backEnd.sent("DELETE", "/goal/1/share-link")).toHaveLength(1);
    expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: "Link switched off" }));
  });

  it("offers a goal that no longer saves its statement but no link", async () => {
    await open({
      "GET /transaction?page=1&limit=50&goalId=2": ok([
        {
          id: 9,
          type: "deposit",
          amount: 60000,
          status: "successful",
          createdAt: new Date(2025, 2, 1, 9).toISOString(),
          user: { fullName: "Amaka Obi" },
        },
      ]),
    });
    await view("Withdrawal");

    expect(screen.queryByRole("button", { name: "Share link" })).toBeNull();
    press("Export");

    await waitFor(() => expect(saveTextFile).toHaveBeenCalled());
    expect(jest.mocked(saveTextFile).mock.calls[0][0]).toMatchObject({
      name: expect.stringMatching(/^pelnaro-statement-bicycle-\d{4}-\d{2}-\d{2}\.csv$/),
      text: '\uFEFFDate,Type,Amount,Status,Payer,Goal,Child\r\n2025-03-01,"Fund Deposit",60000.00,"successful","Amaka Obi","",""\r\n',
    });
    expect(backEnd.sent("GET", "/goal/2/share-link")).toHaveLength(0);
  });

  it("shows the back end's refusal of a link in the Error banner", async () => {
    await open({
      "POST /goal/1/share-link": {
        status: 400,
        body: { statusCode: 400, message: "This goal is not taking contributions any more" },
      },
    });
    await view();

    press("Share link");

    await waitFor(() =>
      expect(showMessage).toHaveBeenCalledWith(
        expect.objectContaining({
          message: "Error",
          description: "This goal is not taking contributions any more",
        }),
      ),
    );
    expect(shareLink).not.toHaveBeenCalled();
  });
});
