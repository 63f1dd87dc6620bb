import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { launchImageLibraryAsync } from "expo-image-picker";
import { router } from "expo-router";
import { showMessage } from "react-native-flash-message";

import { useGoalsStore, usersChildrenKey } from "@/stores/goals";
import { testQueryClient } from "@/test/query-client";
import { ok, refused, renderScreen, setUpWizardBackEnd, type Reply } from "@/test/wizard";

import { StepOne } from "./StepOne";

jest.mock("expo-router", () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn() },
}));
jest.mock("react-native-flash-message", () => ({ showMessage: jest.fn() }));
jest.mock("expo-image-picker", () => ({ launchImageLibraryAsync: jest.fn() }));

const aChild = (id: number, fullName: string) => ({
  id,
  fullName,
  dob: "2020-01-05T01:29:20.000Z",
  photo: null,
  goals: [],
});

const fillName = () => fireEvent.changeText(screen.getByPlaceholderText("Enter child's name"), "Tobi");

const pickDateOfBirth = () => {
  fireEvent.press(screen.getByRole("button", { name: "Date of Birth" }));
  fireEvent(screen.getByTestId("date-of-birth-picker"), "change", {
    nativeEvent: { timestamp: new Date(2020, 0, 5, 15).getTime() },
  });
};

const pickPhoto = async () => {
  jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: "file:///photos/tobi.png", mimeType: "image/png", fileName: "tobi.png" }],
  } as Awaited<ReturnType<typeof launchImageLibraryAsync>>);
  fireEvent.press(screen.getByRole("button", { name: "Upload photo" }));
  expect(await screen.findByText("tobi.png")).toBeTruthy();
};

const continueAndSeeBanner = async (description: string) => {
  fireEvent.press(screen.getByRole("button", { name: "Continue" }));
  await waitFor(() =>
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: "Error", type: "danger", description }),
    ),
  );
};

describe("StepOne", () => {
  const backEnd = setUpWizardBackEnd();

  beforeEach(() => {
    jest.mocked(router.push).mockClear();
    jest.mocked(showMessage).mockClear();
  });

  describe("given a user without children", () => {
    beforeEach(() => {
      backEnd.replies = { "GET /child/user": ok([]) };
    });

    it('shows "Create your first goal", an empty picker and the new-child form', async () => {
      await renderScreen(<StepOne />);

      await waitFor(() => expect(backEnd.sent("GET", "/child/user").length).toBeGreaterThan(0));
      expect(screen.getByText("1/3 Add child details")).toBeTruthy();
      expect(screen.getByText("Create your first goal")).toBeTruthy();
      expect(screen.getByText("Select child")).toBeTruthy();
      expect(screen.queryByText("Clear selection")).toBeNull();
      expect(screen.getByText("Create new child details")).toBeTruthy();
      expect(screen.getByPlaceholderText("Enter child's name")).toBeTruthy();
      expect(screen.getByText("Select date of birth")).toBeTruthy();
      expect(screen.getByText("Upload photo")).toBeTruthy();
    });

    it('asks for a name on "Continue" and sends nothing', async () => {
      await renderScreen(<StepOne />);

      fireEvent.press(screen.getByRole("button", { name: "Continue" }));

      expect(await screen.findByText("Name is required")).toBeTruthy();
      expect(backEnd.sent("POST", "/child")).toEqual([]);
    });

    it("creates a child from name and date without a photo and moves to step 2", async () => {
      backEnd.replies["POST /child"] = ok({ id: 7 });
      await renderScreen(<StepOne />);

      fillName();
      pickDateOfBirth();
      fireEvent.press(screen.getByRole("button", { name: "Continue" }));

      await waitFor(() => expect(router.push).toHaveBeenCalledWith("/goals/step2"));
      expect(JSON.parse(backEnd.sent("POST", "/child")[0].body)).toEqual({
        fullName: "Tobi",
        dob: "2020-01-05T01:29:20.000Z",
        photo: "",
      });
      expect(useGoalsStore.getState().childId).toBe(7);
      expect(backEnd.sent("POST", "/s3/upload")).toEqual([]);
    });

    it("sends the uploaded photo's address with the new child", async () => {
      backEnd.replies["POST /s3/upload"] = ok({ url: "http://pelnaro.test/uploads/tobi.png" });
      backEnd.replies["POST /child"] = ok({ id: 7 });
      await renderScreen(<StepOne />);

      fillName();
      pickDateOfBirth();
      await pickPhoto();
      fireEvent.press(screen.getByRole("button", { name: "Continue" }));

      await waitFor(() => expect(router.push).toHaveBeenCalledWith("/goals/step2"));
      expect(JSON.parse(backEnd.sent("POST", "/child")[0].body)).toMatchObject({
        photo: "http://pelnaro.test/uploads/tobi.png",
      });
    });

    it("without a date of birth says so, and neither uploads the photo nor creates the child", async () => {
      await renderScreen(<StepOne />);

      fillName();
      await pickPhoto();
      await continueAndSeeBanner("Date of birth is required");

      expect(backEnd.sent("POST", "/s3/upload")).toEqual([]);
      expect(backEnd.sent("POST", "/child")).toEqual([]);
      expect(router.push).not.toHaveBeenCalled();
    });

    it.each<[string, Record<string, Reply>, string]>([
      [
        "a photo the back end refuses",
        { "POST /s3/upload": refused(415, "Only JPEG, PNG, WebP or HEIC pictures can be uploaded") },
        "Only JPEG, PNG, WebP or HEIC pictures can be uploaded",
      ],
      [
        "an upload that fails without a reason",
        { "POST /s3/upload": { status: 502, body: "" } },
        "The photo could not be uploaded",
      ],
      [
        "a child the back end refuses",
        {
          "POST /s3/upload": ok({ url: "http://pelnaro.test/uploads/tobi.png" }),
          "POST /child": refused(400, "Enter the child's name"),
        },
        "Enter the child's name",
      ],
    ])("shows the Error banner for %s and keeps the form for another try", async (_case, replies, shown) => {
      Object.assign(backEnd.replies, replies);
      const logged = jest.spyOn(console, "error").mockImplementation(() => {});
      await renderScreen(<StepOne />);

      fillName();
      pickDateOfBirth();
      await pickPhoto();
      await continueAndSeeBanner(shown);

      expect(router.push).not.toHaveBeenCalled();
      expect(useGoalsStore.getState().childId).toBe(0);
      expect(screen.getByDisplayValue("Tobi")).toBeTruthy();
      expect(screen.getByText("tobi.png")).toBeTruthy();
      expect(screen.getByRole("button", { name: "Continue" })).toBeEnabled();
      logged.mockRestore();
    });
  });

  it.each([
    ["nothing cached", false],
    ["the list already cached and fresh", true],
  ])("asks for the children once when opened with %s", async (_case, cached) => {
    backEnd.replies = { "GET /child/user": ok([aChild(3, "Ada")]) };
    if (cached)
      testQueryClient().setQueryData(usersChildrenKey, { statusCode: 200, data: [aChild(3, "Ada")] });

    await renderScreen(<StepOne />);

    expect(backEnd.sent("GET", "/child/user")).toHaveLength(1);
  });

  it('given a chosen child, shows its name and "Clear selection", and goes on without a request', async () => {
    backEnd.replies = { "GET /child/user": ok([aChild(3, "Ada"), aChild(5, "Tobi")]) };
    useGoalsStore.setState({ childId: 5 });
    await renderScreen(<StepOne />);

    expect(await screen.findByText("Tobi")).toBeTruthy();
    expect(await screen.findByText("Create a goal for your child")).toBeTruthy();
    expect(screen.queryByText("Create new child details")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Continue" }));
    expect(router.push).toHaveBeenCalledWith("/goals/step2");

    fireEvent.press(screen.getByRole("button", { name: "Clear selection" }));
    expect(useGoalsStore.getState().childId).toBe(0);
    expect(screen.getByText("Select child")).toBeTruthy();
  });
});
