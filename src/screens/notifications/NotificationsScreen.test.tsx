/*
 * Tests the notifications screen against a table of canned replies, with the router mocked. Each
 * test files a reply for the list request, renders until settled, then checks what is shown, which
 * requests went out, or which route was pushed. The reply must be filed before rendering, because
 * the screen asks for its list as it mounts.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { router } from "expo-router";
import { RefreshControl } from "react-native";

import { ok, renderSettled, withReplyTable, type Reply } from "@/test/screens";
import type { AppEvent } from "@/types/notifications";

import { NotificationsScreen } from "./NotificationsScreen";

// These mocks are created once for the whole file, so calls recorded in one test stay visible to
// the next unless cleared.
jest.mock("expo-router", () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn() },
}));

/**
 * The query string is part of the key, so the reply belongs to the first page of twenty events
 * only.
 */
const LIST = "GET /notifications?page=1&limit=20";

/**
 * The creation time is the moment of the call, which is what puts these events under the Today
 * heading.
 */
const anEvent = (id: number, overrides: Partial<AppEvent> = {}): AppEvent => ({
  id,
  kind: "contribution",
  amount: 10000,
  goalId: 7,
  goalName: "Holiday",
  person: "Aunt Kemi",
  reason: null,
  cardLast4: null,
  days: null,
  retry: false,
  route: "/goals/details/3?goal=7",
  read: false,
  createdAt: new Date().toISOString(),
  ...overrides,
});

/**
 * The counts in meta are worked out from the events, so they cannot disagree with the list: one
 * read and one unread event give a total of 2 and 1 unread.
 */
const page = (events: AppEvent[]): Reply => ({
  body: {
    statusCode: 200,
    message: "ok",
    data: events,
    meta: { total: events.length, unread: events.filter((e) => !e.read).length, page: 1, limit: 20 },
  },
});

describe("NotificationsScreen", () => {
  // The handler passed here answers with both counts at 0, a fitting reply for the mark-as-read
  // request, which these tests do not file in the table.
  const backEnd = withReplyTable(() => ok({ marked: 0, unread: 0 }));
  // Without this, the test expecting no navigation would see the pushes of the tests before it.
  beforeEach(() => jest.mocked(router.push).mockClear());

  it("lists each event under its day with its sentence, marked unread, and marks them read up to the newest", async () => {
    backEnd.replies[LIST] = page([
      anEvent(12),
      anEvent(11, { kind: "top-up", amount: 1500, route: "/wallet", read: true }),
    ]);
    await renderSettled(<NotificationsScreen />);

    expect(screen.getByText("Today")).toBeTruthy();
    const unread = screen.getByRole("button", { name: "Aunt Kemi added ₦10,000.00 to Holiday" });
    const read = screen.getByRole("button", { name: "₦1,500.00 added to your wallet" });
    // Looking inside each button ties the unread mark to its own row; a search of the whole screen
    // could not tell whose mark it found.
    expect(within(unread).getByLabelText("unread")).toBeTruthy();
    expect(within(read).queryByLabelText("unread")).toBeNull();
    // The request goes out separately from the drawing of the rows, so it is awaited. Its body
    // names 12, the higher of the two ids, and one request covers the whole list.
    await waitFor(() => expect(backEnd.sent("POST", "/notifications/read")).toHaveLength(1));
    expect(JSON.parse(String(backEnd.sent("POST", "/notifications/read")[0].body))).toEqual({ upTo: 12 });
  });

  it.each([
    ["a goal's event", anEvent(3), "/goals/details/3?goal=7"],
    ["a wallet event", anEvent(4, { kind: "top-up", amount: 1500, route: "/wallet" }), "/wallet"],
  ])("opens what %s concerns", async (_name, event, route) => {
    backEnd.replies[LIST] = page([event]);
    await renderSettled(<NotificationsScreen />);

    // The pattern fits both sentences, "Aunt Kemi added" and "added to your wallet". Each case
    // lists a single event, so just one button matches.
    fireEvent.press(screen.getByRole("button", { name: /added/ }));

    expect(router.push).toHaveBeenCalledWith(route);
  });

  it("opens nothing for a route that is not one of the app's screens", async () => {
    backEnd.replies[LIST] = page([anEvent(5, { route: "https://evil.example/" })]);
    await renderSettled(<NotificationsScreen />);

    fireEvent.press(screen.getByRole("button", { name: /Aunt Kemi/ }));

    expect(router.push).not.toHaveBeenCalled();
  });

  it("reads the list again on a pull and shows what arrived", async () => {
    backEnd.replies[LIST] = page([]);
    await renderSettled(<NotificationsScreen />);
    // The table now holds a different reply under the same key, so the new event can only appear
    // if the list is requested a second time.
    backEnd.replies[LIST] = page([anEvent(21, { kind: "top-up", amount: 700, route: "/wallet" })]);

    // A pull gesture cannot be made in this environment, so the handler is called directly, inside
    // act so that the state updates it causes are applied.
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });

    expect(await screen.findByText("₦700.00 added to your wallet")).toBeTruthy();
    // One request comes from mounting and one from the pull.
    expect(backEnd.sent("GET", "/notifications?page=1&limit=20")).toHaveLength(2);
    await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
  });

  it("says so when nothing has happened yet, and marks nothing", async () => {
    backEnd.replies[LIST] = page([]);
    await renderSettled(<NotificationsScreen />);

    expect(screen.getByText("Nothing yet. When money moves, you'll see it here.")).toBeTruthy();
    // An empty list has no newest id to mark up to, so no request is expected at all.
    expect(backEnd.sent("POST", "/notifications/read")).toHaveLength(0);
  });
});
