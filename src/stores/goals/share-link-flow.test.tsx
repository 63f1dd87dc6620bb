/*
 * Follows one goal's share link through its whole life, with the real hooks talking to the
 * server's app instead of scripted replies. A parent, child, card and goal are made on the server
 * first, and the sign-in is completed before any hook renders. The hooks then share twice, revoke
 * and share again, and the addresses handed to the mocked share sheet are compared with each other
 * and with what the server holds at the end.
 */
import { act, waitFor } from "@testing-library/react-native";
import { showMessage } from "react-native-flash-message";

import { shareLink } from "@/platform/share";
import { completeSignIn } from "@/stores/auth/complete-sign-in";
import { renderHookWithQueryClient } from "@/test/query-client";
import { withStandInBackEnd } from "@/test/stand-in";

import { aCard, aChild, aGoal, aParent, call } from "../../../server/test/harness";
import { useGoalShareLink, useRevokeShareLinkMutation, useShareLinkMutation } from "./share-link-queries";

jest.mock("expo-router", () => ({ router: { replace: jest.fn() } }));
// Resolving to "shared" keeps the "Link copied" banner out, and the mock records the content it
// was given.
jest.mock("@/platform/share", () => ({ shareLink: jest.fn(async () => "shared") }));
jest.mock("react-native-flash-message", () => ({ showMessage: jest.fn() }));

const sharedUrls = () => jest.mocked(shareLink).mock.calls.map(([content]) => content.url);

describe("a goal's share link on the stand-in back end", () => {
  const standIn = withStandInBackEnd();

  it("is made at the first share, kept for the next, and made anew after switching it off", async () => {
    // Given a signed-in parent with a goal for a child, paid from a linked card
    const parent = await aParent(standIn.app);
    const childId = await aChild(standIn.app, parent.token);
    const goalId = await aGoal(standIn.app, parent.token, childId, await aCard(standIn.app, parent.token));
    await completeSignIn({
      access_token: parent.token,
      verified: true,
      user: { id: parent.id, fullName: "Ada Obi", email: parent.email, phone: "", profileImg: "" },
    });
    // One query client serves all three hooks, so a link that `share` or `revoke` writes to the
    // cache shows up in `link`.
    const { result } = renderHookWithQueryClient(() => ({
      link: useGoalShareLink(goalId),
      share: useShareLinkMutation(),
      revoke: useRevokeShareLinkMutation(),
    }));
    // Waiting for the first read matters: if it were still under way, its null could land after
    // the first share and wipe the link just remembered.
    await waitFor(() => expect(result.current.link.data?.data).toBeNull());

    // When it is shared twice, switched off, and shared again
    const share = () =>
      act(() => result.current.share.mutateAsync({ goalId, goalName: "School Fees", childName: "Tobi" }));
    await share();
    await share();
    await act(() => result.current.revoke.mutateAsync({ goalId }));
    await waitFor(() => expect(result.current.link.data?.data).toBeNull());
    await share();

    // Then the first two shares hand out one contribution page, the last a new one
    const [first, second, third] = sharedUrls();
    expect(first).toMatch(/^http:\/\/pelnaro\.test\/contribute\/\S+$/);
    expect(second).toBe(first);
    expect(third).toMatch(/\/contribute\//);
    expect(third).not.toBe(first);
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: "Link switched off", type: "success" }),
    );
    // Asks the server directly, past the cache, to show that the third link is the live one there
    // too.
    const live = await call(standIn.app, "GET", `/api/goal/${goalId}/share-link`, { token: parent.token });
    expect(live.body.data.url).toBe(third);
  });
});
