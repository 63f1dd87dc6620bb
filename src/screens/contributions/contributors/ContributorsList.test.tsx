import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { showMessage } from "react-native-flash-message";

import type { Contributor } from "@/types/wallet";

import { ok, refused, renderSettled, withReplyTable, type Reply } from "@/test/screens";

import { ContributorsList } from "./ContributorsList";

jest.mock("expo-router", () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn() },
}));
jest.mock("react-native-flash-message", () => ({ showMessage: jest.fn() }));

const aContributor = (id: number, fullName: string, totalContributed = 12000): Contributor => ({
  id,
  fullName,
  profileImg: "",
  totalContributed,
});
const page = (contributors: Contributor[]): Reply =>
  ok({ totalContributors: contributors.length, totalContributed: 0, contributors });
const FAMILY = [aContributor(3, "Grandma Ngozi"), aContributor(4, "", 750)];

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const removeButtons = () => screen.getAllByRole("button", { name: "Remove" });

describe("ContributorsList", () => {
  const backEnd = withReplyTable(() => ({ status: 404, body: { statusCode: 404, message: "none" } }));

  const open = async (replies: Record<string, Reply> = {}) => {
    backEnd.replies = { "GET /goal/contribution/summary?page=1&limit=10": page(FAMILY), ...replies };
    await renderSettled(<ContributorsList />);
  };

  beforeEach(() => jest.mocked(showMessage).mockClear());

  it("lists each contributor with what they paid", async () => {
    await open();

    expect(screen.getByText("All contributors")).toBeTruthy();
    expect(screen.getByText("Grandma Ngozi")).toBeTruthy();
    expect(screen.getByText("Contributions ₦12.0k")).toBeTruthy();
    expect(screen.getByText("Contributions ₦750")).toBeTruthy();
  });

  it('marks a share-link payer "via link", named as typed, with nothing to remove', async () => {
    await open({
      "GET /goal/contribution/summary?page=1&limit=10": page([
        aContributor(3, "Grandma Ngozi"),
        { id: "link-9", fullName: "uncle Emeka", profileImg: "", totalContributed: 1500, viaLink: true },
      ]),
    });

    expect(screen.getByText("uncle Emeka")).toBeTruthy();
    expect(screen.getAllByText("via link")).toHaveLength(1);
    expect(screen.getByText("Contributions ₦1.5k")).toBeTruthy();
    expect(removeButtons()).toHaveLength(1);
  });

  it.each([
    [0, "Are you sure you want to remove Grandma Ngozi? This action cannot be undone."],
    [1, "Are you sure you want to remove this contributor? This action cannot be undone."],
  ])("asks before removing row %i: %s", async (row, question) => {
    await open();

    fireEvent.press(removeButtons()[row]);

    expect(screen.getByText("Remove contributor?")).toBeTruthy();
    expect(screen.getByText(question)).toBeTruthy();
    expect(screen.getByRole("button", { name: "Remove, confirm remove contributor" })).toHaveTextContent(
      "Remove",
    );
    expect(screen.getByRole("button", { name: "Keep, cancel remove contributor" })).toHaveTextContent("Keep");
  });

  it("keeps the contributor and asks nothing of the back end on Keep", async () => {
    await open();
    fireEvent.press(removeButtons()[0]);

    fireEvent.press(screen.getByRole("button", { name: /cancel remove contributor$/ }));

    expect(screen.queryByText("Remove contributor?")).toBeNull();
    expect(backEnd.seen.filter((request) => request.method === "DELETE")).toHaveLength(0);
    expect(screen.getByText("Grandma Ngozi")).toBeTruthy();
  });

  it("removes the contributor on Remove and reads the list again", async () => {
    await open({ "DELETE /goal/contributor/3": ok(null) });
    fireEvent.press(removeButtons()[0]);
    backEnd.replies["GET /goal/contribution/summary?page=1&limit=10"] = page([FAMILY[1]]);

    fireEvent.press(screen.getByRole("button", { name: /confirm remove contributor$/ }));

    // The banner follows the list's new read.
    await waitFor(() => expect(showMessage).toHaveBeenCalled());
    await settle();
    expect(screen.queryByText("Grandma Ngozi")).toBeNull();
    expect(backEnd.sent("DELETE", "/goal/contributor/3")).toHaveLength(1);
    expect(screen.queryByText("Remove contributor?")).toBeNull();
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: "Contributor removed", type: "success" }),
    );
  });

  it("keeps the row and says why when the removal is refused", async () => {
    await open({ "DELETE /goal/contributor/3": refused(404, "Contributor not found") });
    fireEvent.press(removeButtons()[0]);

    fireEvent.press(screen.getByRole("button", { name: /confirm remove contributor$/ }));

    await waitFor(() =>
      expect(showMessage).toHaveBeenCalledWith(
        expect.objectContaining({ message: "Error", description: "Contributor not found", type: "danger" }),
      ),
    );
    expect(screen.getByText("Grandma Ngozi")).toBeTruthy();
  });

  it("shows the empty view when the list cannot be had", async () => {
    await open({ "GET /goal/contribution/summary?page=1&limit=10": refused(500, "down") });

    expect(screen.getByText("Sorry! No data found")).toBeTruthy();
  });
});
