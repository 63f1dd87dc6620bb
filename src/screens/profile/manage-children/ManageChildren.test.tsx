import { act, fireEvent, screen } from "@testing-library/react-native";
import { router } from "expo-router";
import { Alert, type AlertButton } from "react-native";
import { showMessage } from "react-native-flash-message";

import { defaultImage } from "@/utils/images";

import {
  eventually,
  aChild,
  bannerTexts,
  expectBanner,
  ok,
  refused,
  renderScreen,
  setUpBackEnd,
} from "../test-utils";
import { ManageChildren } from "./ManageChildren";

jest.mock("expo-router", () => ({
  router: { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) },
}));
jest.mock("react-native-flash-message", () => ({ showMessage: jest.fn() }));

const family = [
  aChild(1, "Tobi Okafor", { photo: "http://pelnaro.test/uploads/tobi.png" }),
  aChild(2, "Kemi Okafor", { photo: "" }),
  aChild(3, "Dayo Okafor"),
];

const alertButton = (text: string): AlertButton | undefined =>
  (jest.mocked(Alert.alert).mock.lastCall?.[2] ?? []).find((button) => button.text === text);

describe("ManageChildren", () => {
  const backEnd = setUpBackEnd();

  beforeEach(() => {
    jest.spyOn(Alert, "alert").mockImplementation(() => {});
    jest.mocked(showMessage).mockClear();
    jest.mocked(router.push).mockClear();
    backEnd.replies["GET /child/user"] = ok(family);
  });
  afterEach(() => jest.restoreAllMocks());

  it("counts and lists the children in the reply's order, each with its age", async () => {
    await renderScreen(<ManageChildren />);
    expect(screen.getByText("Children: 3")).toBeTruthy();
    const names = screen.getAllByText(/ Okafor$/).map((node) => node.props.children);
    expect(names).toEqual(["Tobi Okafor", "Kemi Okafor", "Dayo Okafor"]);
    expect(screen.getAllByText(/^AGE: \d+ years, \d+ months$/)).toHaveLength(3);
  });

  it("shows a child whose photo is empty or absent with the default person", async () => {
    await renderScreen(<ManageChildren />);
    const photos = screen.UNSAFE_root.findAll(
      (node) => node.props.contentFit === "cover" && node.props.source,
    ).map((node) => [node.props.source].flat()[0].uri);
    expect(new Set(photos)).toEqual(new Set(["http://pelnaro.test/uploads/tobi.png", defaultImage]));
  });

  it.each([
    ["no children", ok([])],
    ["a list that cannot be read", refused(500, "Down")],
  ])("with %s the count is 0 and the empty-list view shows", async (_case, reply) => {
    backEnd.replies["GET /child/user"] = reply;
    await renderScreen(<ManageChildren />);
    expect(screen.getByText("Children: 0")).toBeTruthy();
    expect(screen.getByText("Sorry! No data found")).toBeTruthy();
  });

  it("opens a child's goals, and the add form", async () => {
    await renderScreen(<ManageChildren />);
    fireEvent.press(screen.getByRole("button", { name: "Kemi Okafor" }));
    expect(router.push).toHaveBeenCalledWith("/goals/details/2");
    fireEvent.press(screen.getByRole("button", { name: "Add" }));
    expect(router.push).toHaveBeenCalledWith("/profile/manage-children/create-child");
    fireEvent.press(screen.getByRole("button", { name: "Edit Kemi Okafor" }));
    expect(router.push).toHaveBeenCalledWith({
      pathname: "/profile/manage-children/edit-child",
      params: { id: "2" },
    });
  });

  it('"Cancel" keeps the child and sends nothing', async () => {
    await renderScreen(<ManageChildren />);
    fireEvent.press(screen.getByRole("button", { name: "Delete Tobi Okafor" }));
    expect(Alert.alert).toHaveBeenCalledWith(
      "Delete Child",
      "Are you sure you want to delete Tobi Okafor? Nothing is saved in their goals.",
      expect.any(Array),
    );
    act(() => alertButton("Cancel")?.onPress?.());
    expect(backEnd.sent("DELETE", "/child/1")).toHaveLength(0);
    expect(showMessage).not.toHaveBeenCalled();
  });

  it("deletes the child, shows one banner and lists the children again, once", async () => {
    backEnd.replies["DELETE /child/1"] = ok(null);
    await renderScreen(<ManageChildren />);
    fireEvent.press(screen.getByRole("button", { name: "Delete Tobi Okafor" }));
    expect(alertButton("Delete")?.style).toBe("destructive");
    backEnd.replies["GET /child/user"] = ok(family.slice(1));
    const listedBefore = backEnd.sent("GET", "/child/user").length;
    await act(async () => alertButton("Delete")?.onPress?.());

    await eventually(() =>
      expectBanner("Child deleted successfully.", "You have successfully deleted the child."),
    );
    await eventually(() => expect(screen.getByText("Children: 2")).toBeTruthy());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(showMessage).toHaveBeenCalledTimes(1);
    expect(backEnd.sent("GET", "/child/user")).toHaveLength(listedBefore + 1);
    expect(screen.queryByText("Tobi Okafor")).toBeNull();
  });

  it("a refused deletion shows only the error, and the child stays", async () => {
    backEnd.replies["DELETE /child/1"] = refused(409, "This child still has savings");
    await renderScreen(<ManageChildren />);
    fireEvent.press(screen.getByRole("button", { name: "Delete Tobi Okafor" }));
    await act(async () => alertButton("Delete")?.onPress?.());

    await eventually(() => expectBanner("Error", "This child still has savings"));
    expect(bannerTexts().join(" ")).not.toContain("Child deleted successfully");
    expect(screen.getByText("Tobi Okafor")).toBeTruthy();
    expect(screen.getByText("Children: 3")).toBeTruthy();
  });
});
