import { fireEvent, screen } from "@testing-library/react-native";
import { launchImageLibraryAsync } from "expo-image-picker";
import { showMessage } from "react-native-flash-message";

import { defaultImage } from "@/utils/images";

import {
  eventually,
  aUser,
  bannerTexts,
  expectBanner,
  ok,
  refused,
  renderScreen,
  settle,
  setUpBackEnd,
} from "../test-utils";
import { UserProfile } from "./UserProfile";

jest.mock("expo-router", () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
}));
jest.mock("react-native-flash-message", () => ({ showMessage: jest.fn() }));
jest.mock("expo-image-picker", () => ({ launchImageLibraryAsync: jest.fn() }));

const UPLOADED = "http://pelnaro.test/uploads/new.png";

const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
// The picture view is handed its source as a list of one.
const pictureShown = () => [screen.getByTestId("profile-picture").props.source].flat()[0];

async function pickPicture() {
  jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: "file:///photos/new.png", mimeType: "image/png", fileName: "new.png" }],
  } as Awaited<ReturnType<typeof launchImageLibraryAsync>>);
  fireEvent.press(screen.getByRole("button", { name: "Change profile picture" }));
  await eventually(() => expect(pictureShown()).toMatchObject({ uri: "file:///photos/new.png" }));
}

describe("UserProfile", () => {
  const backEnd = setUpBackEnd();

  beforeEach(() => {
    jest.mocked(showMessage).mockClear();
    jest.spyOn(console, "error").mockImplementation(() => {});
    backEnd.replies["GET /user/find"] = ok(aUser({ profileImg: "http://pelnaro.test/uploads/ada.png" }));
    backEnd.replies["PATCH /user"] = ok(aUser());
  });
  afterEach(() => jest.restoreAllMocks());

  it("fills the fields from the profile and keeps the address read-only", async () => {
    await renderScreen(<UserProfile />);
    expect(field("Full Name").props.value).toBe("Ada Okafor");
    expect(field("Email").props).toMatchObject({ value: "ada@example.com", editable: false });
    expect(field("Phone").props.value).toBe("+2348012345678");
    expect(pictureShown()).toMatchObject({ uri: "http://pelnaro.test/uploads/ada.png" });
  });

  it.each([
    ["a one-letter name", "Full Name", "A", "Full name is required"],
    ["a seven-character phone", "Phone", "+234801", "Phone is required"],
  ])(
    "shows the message for %s as it is typed, before any save",
    async (_case, placeholder, text, message) => {
      await renderScreen(<UserProfile />);
      fireEvent.changeText(field(placeholder), text);
      await eventually(() => expect(screen.getByText(message)).toBeTruthy());
    },
  );

  it.each([
    ["Full Name", "Al", "Full name is required"],
    ["Phone", "+2348012", "Phone is required"],
  ])("accepts %s %p", async (placeholder, text, message) => {
    await renderScreen(<UserProfile />);
    fireEvent.changeText(field(placeholder), text.slice(0, -1));
    await eventually(() => expect(screen.getByText(message)).toBeTruthy());
    fireEvent.changeText(field(placeholder), text);
    await settle();
    expect(screen.queryByText(message)).toBeNull();
  });

  it.each([
    ["the current picture again", "http://pelnaro.test/uploads/ada.png"],
    ["the empty text for a user without one", ""],
  ])("saving without a new picture sends %s, the trimmed name and phone, and no address", async (_c, img) => {
    backEnd.replies["GET /user/find"] = ok(aUser({ profileImg: img }));
    await renderScreen(<UserProfile />);
    fireEvent.changeText(field("Full Name"), "  Ada Bello ");
    fireEvent.changeText(field("Phone"), " +2348099999999");
    fireEvent.press(screen.getByRole("button", { name: "Save" }));

    await eventually(() => expectBanner("Success", "Profile updated successfully"));
    expect(backEnd.bodies("PATCH", "/user")).toEqual([
      { fullName: "Ada Bello", phone: "+2348099999999", profileImg: img },
    ]);
    expect(backEnd.sent("POST", "/s3/upload")).toHaveLength(0);
  });

  it("uploads a new picture first, sends its address, and refills the fields from the saved record", async () => {
    backEnd.replies["POST /s3/upload"] = ok({ url: UPLOADED });
    await renderScreen(<UserProfile />);
    await pickPicture();
    fireEvent.changeText(field("Full Name"), "Ada B");
    backEnd.replies["GET /user/find"] = ok(aUser({ fullName: "Ada Bello", profileImg: UPLOADED }));
    fireEvent.press(screen.getByRole("button", { name: "Save" }));

    await eventually(() => expect(field("Full Name").props.value).toBe("Ada Bello"));
    expect(backEnd.bodies("PATCH", "/user")).toEqual([
      { fullName: "Ada B", phone: "+2348012345678", profileImg: UPLOADED },
    ]);
    expect(pictureShown()).toMatchObject({ uri: "file:///photos/new.png" });
  });

  it.each([
    [
      "a refused picture",
      { "POST /s3/upload": refused(415, "Only pictures can be uploaded") },
      "Only pictures can be uploaded",
      0,
    ],
    [
      "a picture upload that fails without a reason",
      { "POST /s3/upload": { status: 502, body: "" } },
      "The photo could not be uploaded",
      0,
    ],
    [
      "a refused update",
      { "POST /s3/upload": ok({ url: UPLOADED }), "PATCH /user": refused(400, "phone: is too long") },
      "phone: is too long",
      1,
    ],
  ])("%s is reported and what is typed stays", async (_case, replies, shown, updates) => {
    Object.assign(backEnd.replies, replies);
    await renderScreen(<UserProfile />);
    await pickPicture();
    fireEvent.changeText(field("Phone"), "+2348099999999");
    fireEvent.press(screen.getByRole("button", { name: "Save" }));

    await eventually(() => expectBanner("Error", shown));
    expect(backEnd.sent("PATCH", "/user")).toHaveLength(updates);
    expect(bannerTexts()).not.toContain("Profile updated successfully");
    expect(field("Phone").props.value).toBe("+2348099999999");
  });

  it("saves once for two quick taps", async () => {
    backEnd.replies["PATCH /user"] = ok(aUser(), 150);
    await renderScreen(<UserProfile />);
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    await eventually(() => expectBanner("Success", "Profile updated successfully"));
    expect(backEnd.sent("PATCH", "/user")).toHaveLength(1);
  });

  it("shows the default person for a user whose picture is the empty text", async () => {
    backEnd.replies["GET /user/find"] = ok(aUser({ profileImg: "" }));
    await renderScreen(<UserProfile />);
    expect(pictureShown()).toMatchObject({ uri: defaultImage });
  });

  it("fails all three rules when the profile has not loaded, and sends nothing", async () => {
    backEnd.replies["GET /user/find"] = refused(500, "Down");
    await renderScreen(<UserProfile />);
    fireEvent.press(screen.getByRole("button", { name: "Save" }));
    for (const message of ["Full name is required", "Invalid email address", "Phone is required"]) {
      await eventually(() => expect(screen.getByText(message)).toBeTruthy());
    }
    expect(backEnd.sent("PATCH", "/user")).toHaveLength(0);
  });
});
