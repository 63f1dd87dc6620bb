import { fireEvent, render, screen } from "@testing-library/react-native";
import { Image as ExpoImage } from "expo-image";
import { router } from "expo-router";

import type { Content, LessonProgress } from "@/types/learning";
import { defaultPreview } from "@/utils/images";

import { ContinueWatchingLessonCard } from "./ContinueWatchingLessonCard";

jest.mock("expo-router", () => ({ router: { push: jest.fn() } }));

const aLesson = (content: Partial<NonNullable<LessonProgress["content"]>> = {}): LessonProgress => ({
  content: {
    id: 12,
    type: "video",
    title: "Saving with a jar",
    previewImage: "https://example.test/jar.png",
    ...content,
  },
});

describe("ContinueWatchingLessonCard", () => {
  it("opens the video screen of the lesson", () => {
    render(<ContinueWatchingLessonCard item={aLesson()} />);

    fireEvent.press(screen.getByRole("button", { name: "Saving with a jar" }));

    expect(router.push).toHaveBeenCalledWith({
      pathname: "/learning/category-details/details",
      params: { id: "12" },
    });
  });

  it.each([
    ["its preview", "https://example.test/jar.png", "https://example.test/jar.png"],
    ["the default preview for a blank one", "  ", defaultPreview],
    ["the default preview for none", null, defaultPreview],
  ])("shows %s", (_case, previewImage, shown) => {
    render(<ContinueWatchingLessonCard item={aLesson({ previewImage })} />);

    expect(screen.UNSAFE_getByType(ExpoImage).props.source).toEqual({ uri: shown });
  });

  it('shows "-" for a lesson without a title', () => {
    render(<ContinueWatchingLessonCard item={{ content: { id: 12, type: "video" } as Content }} />);

    expect(screen.getByText("-")).toBeTruthy();
  });
});
