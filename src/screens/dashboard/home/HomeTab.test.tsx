import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Image as ExpoImage } from "expo-image";
import { router } from "expo-router";
import { FlatList, RefreshControl } from "react-native";

import { useAuthStore } from "@/stores/auth";
import { ok, refused, renderWithCache, withReplyTable } from "@/test/screens";
// Replies as the back end sends them, amounts as text or numbers.
import type { GoalRecord as Goal } from "@/api/amounts";
import type { LessonProgress } from "@/types/learning";
import { defaultImage } from "@/utils/images";

import { HomeTab } from "./HomeTab";

jest.mock("expo-router", () => ({
  router: { push: jest.fn(), navigate: jest.fn(), replace: jest.fn() },
  useIsFocused: () => true,
}));

const GOALS = "GET /goal/user/all?status=active";
const PROFILE = "GET /user/find";
const WATCHING = "GET /lesson-progress";
const BELL = "GET /notifications?page=1&limit=1";
const unread = (count: number) => ({
  body: { statusCode: 200, message: "ok", data: [], meta: { total: count, unread: count } },
});

const failure = refused(500, "down");

const aGoal = (id: number, overrides: Partial<Goal> = {}): Goal => ({
  id,
  name: `Goal ${id}`,
  amount: "10000.00",
  total: "2500.00",
  status: "active",
  dueDate: "2026-12-01T00:00:00.000Z",
  updatedAt: "2026-01-01T00:00:00.000Z",
  child: { id: 1, fullName: "Tobi Okafor", dob: "2020-01-05T00:00:00.000Z", photo: null },
  contributorsCount: 2,
  ...overrides,
});

const aLesson = (overrides: Partial<LessonProgress> = {}): LessonProgress => ({
  content: {
    id: 12,
    type: "video",
    title: "Saving with a jar",
    previewImage: "https://example.test/jar.png",
  },
  ...overrides,
});

function signIn(fullName?: string) {
  const user = {
    fullName: fullName as string,
    email: "ada@example.com",
    phone: "+2348012345678",
    profileImg: "",
  };
  useAuthStore.setState({ user: { access_token: "token", user }, isLoggedIn: true });
}

describe("HomeTab", () => {
  const server = withReplyTable(() => ok(null));
  const sent = (line: string) => server.seen.filter((r) => `${r.method} ${r.url}` === line);

  beforeEach(() => {
    jest.clearAllMocks();
    server.replies = {
      [GOALS]: ok([aGoal(1), aGoal(2), aGoal(3)]),
      [PROFILE]: ok({ fullName: "Ada Okafor", profileImg: "https://example.test/ada.png" }),
      [WATCHING]: ok(aLesson()),
    };
    signIn("Ada Okafor");
  });

  const renderHome = () => renderWithCache(<HomeTab />);
  const dots = () => screen.queryAllByLabelText(/^Goal \d+ of \d+$/);
  const imageWithTestId = (testID: string) =>
    screen.UNSAFE_getAllByType(ExpoImage).find((image) => image.props.testID === testID)!;

  it("asks once each for the active goals, the profile, the lesson being watched and the bell's count", async () => {
    renderHome();

    await screen.findAllByText("Goal 1");
    await waitFor(() =>
      expect(server.seen.map((r) => `${r.method} ${r.url}`).sort()).toEqual(
        [GOALS, WATCHING, PROFILE, BELL].sort(),
      ),
    );
  });

  it("shows the first three of five active goals, in the carousel and as contributions, with three dots", async () => {
    server.replies[GOALS] = ok([1, 2, 3, 4, 5].map((id) => aGoal(id)));
    renderHome();

    for (const name of ["Goal 1", "Goal 2", "Goal 3"])
      expect(await screen.findAllByText(name)).toHaveLength(2);
    expect(screen.queryByText("Goal 4")).toBeNull();
    expect(screen.queryByText("Goal 5")).toBeNull();
    expect(dots().map((dot) => dot.props.accessibilityState?.selected)).toEqual([true, false, false]);
  });

  it("moves the dot to the first page that covers half of the list", async () => {
    renderHome();
    await screen.findAllByText("Goal 1");
    const carousel = screen.UNSAFE_getByType(FlatList);

    act(() => {
      carousel.props.onViewableItemsChanged({ viewableItems: [{ index: 1 }, { index: 2 }] });
    });

    expect(carousel.props.viewabilityConfig).toEqual({ viewAreaCoveragePercentThreshold: 50 });

    expect(dots().map((dot) => dot.props.accessibilityState?.selected)).toEqual([false, true, false]);
  });

  it("without active goals shows the empty texts and no dots", async () => {
    server.replies[GOALS] = ok([]);
    renderHome();

    expect(await screen.findByText("No active goals yet")).toBeTruthy();
    expect(screen.getByText("Create your first goal to start saving")).toBeTruthy();
    expect(dots()).toEqual([]);
    // Where the goals would be, the way to make the first one.
    fireEvent.press(screen.getByRole("button", { name: "Create a goal" }));
    expect(router.push).toHaveBeenCalledWith("/goals/step1");
  });

  it("shows placeholders, not the empty texts, while the goals load", async () => {
    server.replies[GOALS] = { ...ok([aGoal(1)]), delayMs: 300 };
    renderHome();

    await waitFor(() => expect(sent(GOALS)).toHaveLength(1));
    expect(screen.queryByText("No active goals yet")).toBeNull();
    expect(dots()).toEqual([]);
    expect(await screen.findAllByText("Goal 1")).toHaveLength(2);
  });

  it("shows the empty texts when the goals cannot be fetched", async () => {
    server.replies[GOALS] = failure;
    renderHome();

    expect(await screen.findByText("No active goals yet")).toBeTruthy();
  });

  it.each([
    ["a full name", "Ada Chioma Okafor", "Good morning, Ada"],
    ["no full name", undefined, "Good morning, Guest"],
  ])("greets a user with %s", async (_case, fullName, greeting) => {
    signIn(fullName);
    renderHome();

    expect(await screen.findByText(greeting)).toBeTruthy();
  });

  it.each([
    ["a picture", "https://example.test/ada.png", "https://example.test/ada.png"],
    ["blanks", "   ", defaultImage],
    ["nothing", undefined, defaultImage],
  ])("shows as avatar, for a profile image of %s, the right picture", async (_case, profileImg, shown) => {
    server.replies[PROFILE] = ok({ fullName: "Ada Okafor", profileImg });
    renderHome();

    await waitFor(() => expect(sent(PROFILE)).toHaveLength(1));
    await waitFor(() => expect(imageWithTestId("avatar").props.source).toEqual({ uri: shown }));
  });

  it.each([
    ["absent", {}],
    ["null", { content: null }],
  ])("has no Continue watching section when the lesson's content is %s", async (_case, lesson) => {
    server.replies[WATCHING] = ok(lesson);
    renderHome();

    await screen.findAllByText("Goal 1");
    await waitFor(() => expect(sent(WATCHING)).toHaveLength(1));
    expect(screen.queryByText("Continue watching")).toBeNull();
  });

  it("shows the lesson being watched under Continue watching", async () => {
    renderHome();

    expect(await screen.findByText("Continue watching")).toBeTruthy();
    expect(screen.getByText("Saving with a jar")).toBeTruthy();
  });

  it.each([
    ["Save Now", () => expect(router.push).toHaveBeenCalledWith("/goals/step1")],
    ["Wallet", () => expect(router.push).toHaveBeenCalledWith("/wallet")],
    ["Profile picture", () => expect(router.navigate).toHaveBeenCalledWith("/dashboard/profile")],
    ["See all", () => expect(router.navigate).toHaveBeenCalledWith("/dashboard/contributions")],
    [
      "Invite",
      () =>
        expect(router.navigate).toHaveBeenCalledWith({
          pathname: "/dashboard/contributions",
          params: { invite: "1" },
        }),
    ],
  ])('"%s" leads where it should', async (name, expectNavigation) => {
    renderHome();
    await screen.findAllByText("Goal 1");

    fireEvent.press(screen.getByRole("button", { name }));

    expectNavigation();
  });

  it("opens the notifications from the bell", async () => {
    renderHome();
    await screen.findAllByText("Goal 1");

    fireEvent.press(screen.getByRole("button", { name: /^Notifications/ }));

    expect(router.push).toHaveBeenCalledWith("/notifications");
  });

  it.each([
    [0, "Notifications", null],
    [1, "Notifications, 1 unread", "1"],
    [12, "Notifications, 9+ unread", "9+"],
  ])("with %i unread the bell reads %p", async (count, name, badge) => {
    server.replies[BELL] = unread(count);
    renderHome();

    expect(await screen.findByRole("button", { name })).toBeTruthy();
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
    else expect(screen.queryByTestId("bell-badge")).toBeNull();
  });

  it("refetches all three on a pull and ends the refresh when they have settled, a failure included", async () => {
    renderHome();
    await screen.findByText("Continue watching");
    await waitFor(() => expect(server.seen).toHaveLength(4));
    server.replies[WATCHING] = failure;
    const logged = jest.spyOn(console, "error").mockImplementation(() => {});

    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });

    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    expect([GOALS, PROFILE, WATCHING].map((line) => sent(line).length)).toEqual([2, 2, 2]);
    expect(logged).toHaveBeenCalledWith("Refresh failed:", "down");
    logged.mockRestore();
  });
});
