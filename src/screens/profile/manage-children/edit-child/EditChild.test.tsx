/*
 * Runs the edit screen against a scripted back end and checks what it sends, shows and keeps. Each
 * test sets the replies it needs, renders the screen for a child id, acts as a user would, then
 * waits for the request, banner or navigation. The router, banner and image picker are mocks, so
 * leaving the screen shows up as a call to `router.back`.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { launchImageLibraryAsync } from "expo-image-picker";
import { router } from "expo-router";
import { showMessage } from "react-native-flash-message";

import { aChild, eventually, expectBanner, ok, refused, renderScreen, setUpBackEnd } from "../../test-utils";
import { EditChild } from "./EditChild";

jest.mock("expo-router", () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
}));
jest.mock("react-native-flash-message", () => ({ showMessage: jest.fn() }));
jest.mock("expo-image-picker", () => ({ launchImageLibraryAsync: jest.fn() }));

const PHOTO = "http://pelnaro.test/uploads/tobi.png";
/**
 * The form keeps only the calendar day of `dob`, here 15 June 2018. The save test expects this
 * same instant back, so it also relies on `dobTimestamp` giving that day the time 01:29:20 UTC.
 */
const TOBI = aChild(4, "Tobi Okafor", { dob: "2018-06-15T01:29:20.000Z", photo: PHOTO });

const save = () => fireEvent.press(screen.getByRole("button", { name: "Save" }));

describe("EditChild", () => {
  const backEnd = setUpBackEnd();

  // The router and banner mocks are shared by the tests, so their recorded calls are cleared
  // first; otherwise an earlier `router.back` could satisfy a later test.
  beforeEach(() => {
    jest.mocked(showMessage).mockClear();
    jest.mocked(router.back).mockClear();
    jest.spyOn(console, "error").mockImplementation(() => {});
    backEnd.replies["GET /child/user"] = ok([TOBI]);
    backEnd.replies["PATCH /child/4"] = ok(TOBI);
  });
  afterEach(() => jest.restoreAllMocks());

  it("starts from the child's record and saves a new name, keeping the day and photo as they were", async () => {
    await renderScreen(<EditChild childId={4} />);
    expect(screen.getByText("Edit child")).toBeTruthy();
    expect(screen.getByPlaceholderText("Name")).toHaveDisplayValue("Tobi Okafor");
    expect(screen.getByText("Current photo")).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText("Name"), "Tobiloba Okafor");
    save();

    await eventually(() => expect(router.back).toHaveBeenCalled());
    // The photo still has the recorded address, so it is sent again unchanged and the upload route
    // gets no request.
    expect(backEnd.bodies("PATCH", "/child/4")).toEqual([
      { fullName: "Tobiloba Okafor", dob: "2018-06-15T01:29:20.000Z", photo: PHOTO },
    ]);
    expect(backEnd.sent("POST", "/s3/upload")).toHaveLength(0);
    expectBanner("Success", "Child updated successfully");
  });

  it("uploads a newly picked photo and sends its address", async () => {
    backEnd.replies["POST /s3/upload"] = ok({ url: "http://pelnaro.test/uploads/new.png" });
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: "file:///photos/new.png", mimeType: "image/png", fileName: "new.png" }],
    } as Awaited<ReturnType<typeof launchImageLibraryAsync>>);
    await renderScreen(<EditChild childId={4} />);
    // The button's accessible name includes the photo's name, "Current photo" until another is
    // picked.
    fireEvent.press(screen.getByRole("button", { name: "Change photo, Current photo" }));
    await eventually(() => expect(screen.getByText("new.png")).toBeTruthy());
    save();

    await eventually(() => expect(backEnd.sent("PATCH", "/child/4")).toHaveLength(1));
    expect(backEnd.bodies("PATCH", "/child/4")[0]).toMatchObject({
      photo: "http://pelnaro.test/uploads/new.png",
    });
  });

  it("stays with what was typed and shows the reason when the change is refused", async () => {
    backEnd.replies["PATCH /child/4"] = refused(400, "The date of birth cannot be in the future");
    await renderScreen(<EditChild childId={4} />);
    fireEvent.changeText(screen.getByPlaceholderText("Name"), "Tobi O.");
    save();

    // Waiting for the banner first means the save has already failed when the test checks that the
    // screen did not go back.
    await eventually(() => expectBanner("Error", "The date of birth cannot be in the future"));
    expect(router.back).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText("Name")).toHaveDisplayValue("Tobi O.");
  });

  // The list holds only child 4, so looking up 99 finds nothing and no form is mounted once
  // loading ends.
  it("shows the empty view for a child that is not the family's", async () => {
    await renderScreen(<EditChild childId={99} />);
    expect(screen.getByText("Sorry! No data found")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Save" })).toBeNull();
  });
});
