/*
 * Checks the security hooks against a fake back end: what they send, which queries they invalidate
 * and which banner they show. Each test scripts a reply for one route, renders the hook with its
 * own query client and then awaits the query or mutation. Mutation tests settle before asserting,
 * so updates that follow the reply have landed. Banners are read from the mocked showMessage,
 * whose calls are cleared before each test.
 */
import { act, waitFor } from "@testing-library/react-native";
import { showMessage } from "react-native-flash-message";

import { ok, refused, setUpBackEnd } from "@/test/back-end";
import { renderHookWithQueryClient } from "@/test/query-client";

import {
  useCreatePin,
  useDeleteUserAccount,
  useGetSecurityQuestions,
  useGetSetSecurityQuestion,
} from "./security";

jest.mock("react-native-flash-message", () => ({ showMessage: jest.fn() }));

const backEnd = setUpBackEnd();
/**
 * The shape the hooks are expected to hold when the back end answers ok(data): the payload stays
 * under data and is not unwrapped.
 */
const envelope = (data: unknown = null) => ({ statusCode: 200, message: "ok", data });
// Lets the mutation's own state updates land inside act before the test ends.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
/**
 * Builds a new object on each call, so the expected body is not the same object the hook was given
 * and a change made to that one would show.
 */
const aRecord = () => ({
  securityQuestion: "What was the name of your first pet?",
  securityQuestionAnswer: "Rex",
  pin: "1234",
});

/**
 * Adds a spy on the client the hook runs with. Only the first part of each invalidated key is
 * kept, and the list is sorted, so tests do not depend on the order of the invalidations.
 */
function renderMutation<T>(hook: () => T) {
  const rendered = renderHookWithQueryClient(hook);
  const invalidate = jest.spyOn(rendered.queryClient, "invalidateQueries");
  const invalidatedRoots = () => invalidate.mock.calls.map(([filters]) => filters?.queryKey?.[0]).sort();
  return { ...rendered, invalidatedRoots };
}

describe("security store", () => {
  beforeEach(() => {
    jest.mocked(showMessage).mockClear();
    jest.spyOn(console, "error").mockImplementation(() => {});
  });
  // Puts the real console.error back and removes the invalidation spy, so call counts start from
  // zero in the next test.
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, () => { isSuccess: boolean; data: unknown }, string, unknown]>([
    ["useGetSecurityQuestions", useGetSecurityQuestions, "GET /security/securityQuestions", ["Q1", "Q2"]],
    ["useGetSetSecurityQuestion", useGetSetSecurityQuestion, "GET /security/user-questions", "Q2"],
  ])("%s holds the whole envelope", async (_name, useHook, route, data) => {
    backEnd.replies[route] = ok(data);
    const { result } = renderHookWithQueryClient(useHook);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(envelope(data));
  });

  it("useCreatePin sends the record and refreshes the children, the profile, the chosen question and the phone's Face ID state", async () => {
    backEnd.replies["POST /security"] = ok(null);
    const { result, invalidatedRoots } = renderMutation(useCreatePin);

    await act(() => result.current.mutateAsync(aRecord()));
    await settle();

    // Comparing the whole list also proves that the record was sent exactly once.
    expect(backEnd.bodies("POST", "/security")).toEqual([aRecord()]);
    // Alphabetical because the helper sorts. The match is exact, so a missing, extra or repeated
    // invalidation fails here; a new one in the hook needs its root added.
    expect(invalidatedRoots()).toEqual([
      "biometric-withdrawals",
      "security-questions-set",
      "user-profile",
      "users-children",
    ]);
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({
        message: "Success",
        description: "Pin created successfully",
        type: "success",
      }),
    );
  });

  it("useCreatePin shows the error's text form and refreshes nothing after a failure", async () => {
    backEnd.replies["POST /security"] = refused(400, "The answer to your security question is not right");
    const { result, invalidatedRoots } = renderMutation(useCreatePin);

    // mutateAsync rejects on the 400, and the catch keeps that from failing the test before the
    // banner is checked.
    await act(() => result.current.mutateAsync(aRecord()).catch(() => undefined));
    await settle();

    // A refused PIN changed nothing on the back end, so cached data must be left as it is.
    expect(invalidatedRoots()).toEqual([]);
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({
        message: "Error",
        description: "The answer to your security question is not right",
        type: "danger",
      }),
    );
  });

  it("useDeleteUserAccount shows its success banner", async () => {
    backEnd.replies["DELETE /user"] = ok(null);
    const { result } = renderMutation(useDeleteUserAccount);

    await act(() => result.current.mutateAsync());
    await settle();

    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({
        message: "Success",
        description: "Account deleted successfully",
        type: "success",
      }),
    );
  });

  // A failure without a message falls back to "Failed to delete account" (showFailure's own tests).
  it.each([
    ["the back end's message", refused(423, "Account is locked"), "Account is locked"],
    ["the API's fallback", refused(500), "Account deletion failed"],
  ])("useDeleteUserAccount failing with %s logs it and shows that message", async (_case, reply, shown) => {
    // The 423 carries its own sentence, which is shown as it is. The 500 has none, so the text
    // comes from the API layer: "Account deletion failed".
    backEnd.replies["DELETE /user"] = reply;
    const { result } = renderMutation(useDeleteUserAccount);

    await act(() => result.current.mutateAsync().catch(() => undefined));
    await settle();

    // Exactly one log entry: logging the same failure in a second layer as well would break this.
    expect(console.error).toHaveBeenCalledTimes(1);
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: "Error", description: shown, type: "danger" }),
    );
  });
});
