import { fireEvent, screen } from "@testing-library/react-native";
import { launchImageLibraryAsync } from "expo-image-picker";
import { router } from "expo-router";
import { showMessage } from "react-native-flash-message";

import {
  eventually,
  expectBanner,
  ok,
  refused,
  renderScreen,
  settle,
  setUpBackEnd,
  type Reply,
} from "../../test-utils";
import { CreateChild } from "./CreateChild";

jest.mock("expo-router", () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
}));
jest.mock("react-native-flash-message", () => ({ showMessage: jest.fn() }));
jest.mock("expo-image-picker", () => ({ launchImageLibraryAsync: jest.fn() }));

const PHOTO_URL = "http://pelnaro.test/uploads/tobi.png";

const fillName = (name = "Tobi Okafor") => fireEvent.changeText(screen.getByPlaceholderText("Name"), name);

// The picker hands over the picked day at some hour of the device's own day.
const pickDateOfBirth = (day: Date) => {
  fireEvent.press(screen.getByRole("button", { name: "Date of Birth" }));
  fireEvent(screen.getByTestId("date-of-birth-picker"), "change", {
    nativeEvent: { timestamp: day.getTime() },
  });
};

const pickPhoto = async () => {
  jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: "file:///photos/tobi.png", mimeType: "image/png", fileName: "tobi.png" }],
  } as Awaited<ReturnType<typeof launchImageLibraryAsync>>);
  fireEvent.press(screen.getByRole("button", { name: "Upload photo" }));
  await eventually(() => expect(screen.getByText("tobi.png")).toBeTruthy());
};

const tapContinue = () => fireEvent.press(screen.getByRole("button", { name: "Continue" }));

describe("CreateChild", () => {
  const backEnd = setUpBackEnd();

  beforeEach(() => {
    jest.mocked(showMessage).mockClear();
    jest.mocked(router.back).mockClear();
    jest.spyOn(console, "error").mockImplementation(() => {});
    backEnd.replies["POST /s3/upload"] = ok({ url: PHOTO_URL });
    backEnd.replies["POST /child"] = {
      status: 201,
      body: { statusCode: 201, message: "Child created", data: { id: 7 } },
    };
  });
  afterEach(() => jest.restoreAllMocks());

  it("uploads the photo, sends the picked day at 01:29:20 UTC, and goes back to the list", async () => {
    await renderScreen(<CreateChild />);
    fillName();
    pickDateOfBirth(new Date(2020, 5, 15, 23, 10));
    await pickPhoto();
    tapContinue();

    await eventually(() => expect(router.back).toHaveBeenCalled());
    expect(backEnd.sent("POST", "/s3/upload")).toHaveLength(1);
    expect(backEnd.bodies("POST", "/child")).toEqual([
      { fullName: "Tobi Okafor", dob: "2020-06-15T01:29:20.000Z", photo: PHOTO_URL },
    ]);
    expectBanner("Success", "Child created successfully");
  });

  it("a photo removed with its cross is not sent: the child is created without one", async () => {
    await renderScreen(<CreateChild />);
    fillName();
    pickDateOfBirth(new Date(2021, 0, 2, 9));
    await pickPhoto();
    fireEvent.press(screen.getByRole("button", { name: "Remove photo" }));
    expect(screen.getByRole("button", { name: "Upload photo" })).toBeTruthy();
    tapContinue();

    await eventually(() => expect(router.back).toHaveBeenCalled());
    expect(backEnd.sent("POST", "/s3/upload")).toHaveLength(0);
    expect(backEnd.bodies("POST", "/child")).toEqual([
      { fullName: "Tobi Okafor", dob: "2021-01-02T01:29:20.000Z", photo: "" },
    ]);
  });

  it("without a date of birth says so and sends nothing, not even the photo", async () => {
    await renderScreen(<CreateChild />);
    fillName();
    await pickPhoto();
    tapContinue();

    await eventually(() => expect(screen.getByText("Date of birth is required")).toBeTruthy());
    expect(backEnd.sent("POST", "/s3/upload")).toHaveLength(0);
    expect(backEnd.sent("POST", "/child")).toHaveLength(0);
    expect(screen.getByRole("button", { name: "Continue" })).toBeEnabled();

    pickDateOfBirth(new Date(2020, 5, 15, 12));
    expect(screen.queryByText("Date of birth is required")).toBeNull();
  });

  it.each([
    ["never typed into", undefined, "Required"],
    ["emptied", "", "Name is required"],
  ])("a name %s gets its message and nothing is sent", async (_case, name, message) => {
    await renderScreen(<CreateChild />);
    if (name !== undefined) {
      fillName("T");
      fillName(name);
    }
    pickDateOfBirth(new Date(2020, 5, 15, 12));
    tapContinue();

    await eventually(() => expect(screen.getByText(message)).toBeTruthy());
    expect(backEnd.sent("POST", "/child")).toHaveLength(0);
  });

  it.each<[string, Record<string, Reply>, string, number]>([
    [
      "a refused photo",
      { "POST /s3/upload": refused(415, "Only JPEG, PNG, WebP or HEIC pictures can be uploaded") },
      "Only JPEG, PNG, WebP or HEIC pictures can be uploaded",
      0,
    ],
    [
      "an upload that fails without a reason",
      { "POST /s3/upload": { status: 502, body: "" } },
      "The photo could not be uploaded",
      0,
    ],
    [
      "a refused child",
      { "POST /child": refused(400, "dob: must not be in the future") },
      "dob: must not be in the future",
      1,
    ],
  ])("%s shows the Error banner and keeps everything entered", async (_case, replies, shown, creations) => {
    Object.assign(backEnd.replies, replies);
    await renderScreen(<CreateChild />);
    fillName();
    pickDateOfBirth(new Date(2020, 5, 15, 12));
    await pickPhoto();
    tapContinue();

    await eventually(() => expectBanner("Error", shown));
    expect(backEnd.sent("POST", "/child")).toHaveLength(creations);
    expect(router.back).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue("Tobi Okafor")).toBeTruthy();
    expect(screen.getByText("tobi.png")).toBeTruthy();
    expect(screen.getByText("June 15th 2020")).toBeTruthy();
  });

  it("stays when the reply carries no child id", async () => {
    backEnd.replies["POST /child"] = ok({ id: 0 });
    await renderScreen(<CreateChild />);
    fillName();
    pickDateOfBirth(new Date(2020, 5, 15, 12));
    tapContinue();
    await eventually(() => expect(backEnd.sent("POST", "/child")).toHaveLength(1));
    await settle();
    expect(router.back).not.toHaveBeenCalled();
  });

  it("creates one child for two quick taps", async () => {
    backEnd.replies["POST /child"] = { ...ok({ id: 7 }), delayMs: 150 };
    await renderScreen(<CreateChild />);
    fillName();
    pickDateOfBirth(new Date(2020, 5, 15, 12));
    tapContinue();
    tapContinue();

    await eventually(() => expect(router.back).toHaveBeenCalledTimes(1));
    expect(backEnd.sent("POST", "/child")).toHaveLength(1);
  });
});
