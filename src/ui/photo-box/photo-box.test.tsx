import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { launchImageLibraryAsync } from "expo-image-picker";
import { showMessage } from "react-native-flash-message";
import { useState } from "react";

import type { UploadFile } from "@/types/goals";

import { PhotoBox } from "./photo-box";

jest.mock("expo-image-picker", () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock("react-native-flash-message", () => ({ showMessage: jest.fn() }));
const picker = launchImageLibraryAsync as jest.Mock;

function Box({ initial = null }: { initial?: UploadFile | null }) {
  const [photo, setPhoto] = useState<UploadFile | null>(initial);
  return <PhotoBox photo={photo} onChange={setPhoto} />;
}

const tap = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole("button", { name }));
  });
};

afterEach(() => picker.mockReset());

describe("PhotoBox", () => {
  it("shows the picker's failure in the Error banner and keeps the box empty", async () => {
    picker.mockRejectedValue(new Error("Unsupported file type"));
    render(<Box />);

    await tap("Upload photo");

    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: "Error", description: "Unsupported file type", type: "danger" }),
    );
    expect(screen.getByText("Upload photo")).toBeOnTheScreen();
  });

  it("opens the library for photos at quality 0.3 and shows the first picked image", async () => {
    picker.mockResolvedValue({
      canceled: false,
      assets: [
        { uri: "file:///ada.jpg", mimeType: "image/jpeg", fileName: "ada.jpg" },
        { uri: "file:///other.jpg", mimeType: "image/jpeg", fileName: "other.jpg" },
      ],
    });
    render(<Box />);
    expect(screen.getByText("Upload photo")).toBeOnTheScreen();

    await tap("Upload photo");

    expect(picker).toHaveBeenCalledWith({ mediaTypes: ["images"], quality: 0.3 });
    expect(screen.getByText("ada.jpg")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Change photo, ada.jpg" })).toBeOnTheScreen();
  });

  it.each([
    ["cancels", { canceled: true, assets: null }],
    ["picks nothing", { canceled: false, assets: [] }],
  ])("keeps the photo it had when the user %s", async (_case, result) => {
    picker.mockResolvedValue(result);
    render(<Box initial={{ uri: "file:///kept.jpg", type: "image/jpeg", name: "kept.jpg" }} />);

    await tap("Change photo, kept.jpg");

    expect(screen.getByText("kept.jpg")).toBeOnTheScreen();
  });

  it("names a picked image without a file name, and its cross brings back the empty box", async () => {
    picker.mockResolvedValue({
      canceled: false,
      assets: [{ uri: "blob:abc", mimeType: null, fileName: null }],
    });
    render(<Box />);
    await tap("Upload photo");
    expect(screen.getByText("No name for image")).toBeOnTheScreen();

    await tap("Remove photo");

    expect(screen.getByText("Upload photo")).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Remove photo" })).toBeNull();
  });
});
