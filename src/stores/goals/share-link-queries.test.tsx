/*
 * Checks the share-link hooks with a scripted back end and a mocked share sheet: when a link is
 * made and when a known one is reused, which banner each outcome shows, and how the message is
 * worded. `renderSharing` sets what the goal's link read returns and mounts the three hooks on one
 * query client. Tests wait for that read before they share, because the mutation decides from the
 * cache whether to ask for a link.
 */
import { act, waitFor } from "@testing-library/react-native";
import { showMessage } from "react-native-flash-message";

import { shareLink } from "@/platform/share";
import { ok, refused, setUpBackEnd } from "@/test/back-end";
import { renderHookWithQueryClient } from "@/test/query-client";

import {
  shareContent,
  shareLinkKeys,
  useGoalShareLink,
  useRevokeShareLinkMutation,
  useShareLinkMutation,
} from "./share-link-queries";

jest.mock("@/platform/share", () => ({ shareLink: jest.fn() }));
jest.mock("react-native-flash-message", () => ({ showMessage: jest.fn() }));

const backEnd = setUpBackEnd();
const LINK = "/goal/4/share-link";
const linksMade = () => backEnd.sent("POST", LINK);
const URL_ = "http://pelnaro.test/contribute/abc";
const aLink = (url = URL_) => ({ url, goalId: 4, createdAt: "2025-03-10T10:00:00.000Z" });
/**
 * The full list of banners, so a check against it also fails on one too many.
 */
const banners = () => jest.mocked(showMessage).mock.calls.map(([banner]) => banner);

beforeEach(() => {
  // `mockReset` also drops the outcome or rejection an earlier test set, so the usual "shared" has
  // to be put back after it.
  jest.mocked(shareLink).mockReset().mockResolvedValue("shared");
  jest.mocked(showMessage).mockClear();
});

/**
 * `known` is what the back end says at the first read: a live link, or null for a goal without
 * one.
 */
function renderSharing(known: ReturnType<typeof aLink> | null) {
  backEnd.replies[`GET ${LINK}`] = ok(known);
  return renderHookWithQueryClient(() => ({
    link: useGoalShareLink(4),
    share: useShareLinkMutation(),
    revoke: useRevokeShareLinkMutation(),
  }));
}

describe("sharing a goal's link", () => {
  it("shares the live link at once, without asking for one", async () => {
    const { result } = renderSharing(aLink());
    await waitFor(() => expect(result.current.link.isSuccess).toBe(true));

    await act(() =>
      result.current.share.mutateAsync({ goalId: 4, goalName: "School Fees", childName: "Tobi Obi" }),
    );

    // With a link in the cache, no POST may go out. The message below also shows "Tobi Obi" cut to
    // "Tobi".
    expect(linksMade()).toEqual([]);
    expect(shareLink).toHaveBeenCalledWith({
      url: URL_,
      title: "Contribute to School Fees",
      message: "Help Tobi save for School Fees on Pelnaro. Pay in by card here:",
    });
  });

  it("makes a link for a goal without one, shares it and keeps it", async () => {
    backEnd.replies[`POST ${LINK}`] = {
      status: 201,
      body: { statusCode: 201, message: "ok", data: aLink() },
    };
    const { result, queryClient } = renderSharing(null);
    await waitFor(() => expect(result.current.link.isSuccess).toBe(true));

    await act(() => result.current.share.mutateAsync({ goalId: 4, goalName: "School Fees" }));

    expect(linksMade()).toHaveLength(1);
    expect(jest.mocked(shareLink).mock.calls[0][0].url).toBe(URL_);
    // The new link must land in the same entry that `useGoalShareLink` reads, or the next share
    // would make another.
    expect(queryClient.getQueryData(shareLinkKeys.goal(4))).toMatchObject({ data: aLink() });
  });

  // Only "copied" needs a banner from the app; after "shared" or "dismissed" the list stays empty.
  it.each([
    ["copied", [{ message: "Link copied", type: "success", description: undefined }]],
    ["shared", []],
    ["dismissed", []],
  ] as const)("after %s shows %j", async (outcome, shown) => {
    jest.mocked(shareLink).mockResolvedValue(outcome);
    const { result } = renderSharing(aLink());
    await waitFor(() => expect(result.current.link.isSuccess).toBe(true));

    await act(() => result.current.share.mutateAsync({ goalId: 4, goalName: "School Fees" }));

    expect(banners()).toEqual(shown);
  });

  // The three failures come from different steps: the POST itself, a reply with no `url`, and the
  // share sheet after the link was made. All must end in `onError` with one banner carrying that
  // step's own text.
  it.each([
    [
      "the back end refuses",
      () => {
        backEnd.replies[`POST ${LINK}`] = refused(410, "This goal is not taking contributions any more");
      },
      "This goal is not taking contributions any more",
    ],
    [
      "the reply has no link",
      () => {
        backEnd.replies[`POST ${LINK}`] = ok(null);
      },
      "Sharing the link failed",
    ],
    [
      "the link cannot be copied",
      () => {
        backEnd.replies[`POST ${LINK}`] = ok(aLink());
        jest.mocked(shareLink).mockRejectedValue(new Error("The link could not be copied"));
      },
      "The link could not be copied",
    ],
  ])("shows the Error banner when %s", async (_case, arrange, description) => {
    // Runs before rendering so that the replies are in place; `renderSharing(null)` then makes the
    // share take the path that creates a link.
    arrange();
    const { result } = renderSharing(null);
    await waitFor(() => expect(result.current.link.isSuccess).toBe(true));

    await act(() =>
      result.current.share.mutateAsync({ goalId: 4, goalName: "School Fees" }).catch(() => undefined),
    );

    expect(banners()).toEqual([expect.objectContaining({ message: "Error", type: "danger", description })]);
  });
});

it("switching the link off forgets it, so the next share makes a new one", async () => {
  backEnd.replies[`POST ${LINK}`] = ok(aLink("http://pelnaro.test/contribute/new"));
  const { result } = renderSharing(aLink());
  // The back end forgets it too, should the link be read again.
  backEnd.replies[`DELETE ${LINK}`] = () => {
    // Swapping the GET reply inside the DELETE handler keeps the old link readable until the
    // moment it is revoked.
    backEnd.replies[`GET ${LINK}`] = ok(null);
    return ok(null);
  };
  await waitFor(() => expect(result.current.link.data?.data).toEqual(aLink()));

  await act(() => result.current.revoke.mutateAsync({ goalId: 4 }));
  await waitFor(() => expect(result.current.link.data?.data).toBeNull());
  expect(banners()).toEqual([expect.objectContaining({ message: "Link switched off", type: "success" })]);

  await act(() => result.current.share.mutateAsync({ goalId: 4, goalName: "School Fees" }));
  // The cached null sends this share to the POST, which answers with the address ending in "new"
  // instead of "abc".
  expect(jest.mocked(shareLink).mock.calls[0][0].url).toBe("http://pelnaro.test/contribute/new");
});

// Padding and double spaces must not reach the message, and a blank name counts as none, so the
// sentence closes up to "Help save for".
it.each([
  [" Tobi  Obi ", "Help Tobi save for Bicycle on Pelnaro. Pay in by card here:"],
  [undefined, "Help save for Bicycle on Pelnaro. Pay in by card here:"],
  ["  ", "Help save for Bicycle on Pelnaro. Pay in by card here:"],
])("the message for the child %j names only a first name", (child, message) => {
  expect(shareContent(URL_, "Bicycle", child).message).toBe(message);
});
