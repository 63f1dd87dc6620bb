import { fireEvent, render, screen } from "@testing-library/react-native";
import { Image as ExpoImage } from "expo-image";

import { Image } from "./image";

const appIcon = require("../../assets/images/icon.png");

describe("Image", () => {
  const remote = { uri: "https://example.test/child.png" };
  const shown = () => screen.UNSAFE_getByType(ExpoImage).props;

  const childPlaceholder = { uri: "https://example.test/child-placeholder.png" };

  it.each([
    ["the app icon", undefined, appIcon],
    ["the screen's own fallback", childPlaceholder, childPlaceholder],
  ])(
    "shows %s after the source fails, reports the failure once and never retries",
    (_case, fallback, expected) => {
      const onError = jest.fn();
      render(<Image source={remote} fallback={fallback} onError={onError} />);
      expect(shown().source).toEqual(remote);

      fireEvent(screen.UNSAFE_getByType(ExpoImage), "error", { error: "404" });

      expect(onError).toHaveBeenCalledTimes(1);
      expect(shown().source).toBe(expected);
      // The fallback's own failure, if any, reaches nobody.
      expect(shown().onError).toBeUndefined();
    },
  );

  describe("when its source changes", () => {
    const defaultPicture = { uri: "https://example.test/default-person.png" };
    const ownPhoto = { uri: "https://example.test/uploads/ada.jpg" };
    const fail = () => fireEvent(screen.UNSAFE_getByType(ExpoImage), "error", { error: "404" });

    it("shows the new source although the one before it failed", () => {
      const onError = jest.fn();
      const { rerender } = render(<Image source={defaultPicture} onError={onError} />);
      fail();
      expect(shown().source).toBe(appIcon);

      rerender(<Image source={ownPhoto} onError={onError} />);

      expect(shown().source).toEqual(ownPhoto);
      fail();
      expect(onError).toHaveBeenCalledTimes(2);
      expect(shown().source).toBe(appIcon);
    });

    it("keeps the fallback for an address that failed, also when it comes back or as a new object", () => {
      const { rerender } = render(<Image source={defaultPicture} />);
      fail();

      rerender(<Image source={{ ...defaultPicture }} />);
      expect(shown().source).toBe(appIcon);

      rerender(<Image source={ownPhoto} />);
      rerender(<Image source={{ uri: defaultPicture.uri }} />);
      expect(shown().source).toBe(appIcon);
      expect(shown().onError).toBeUndefined();
    });
  });

  it("asks for the memory and disk cache, normal priority and the blurred placeholder", () => {
    render(<Image source={remote} contentFit="cover" />);

    expect(shown()).toMatchObject({
      cachePolicy: "memory-disk",
      priority: "normal",
      placeholder: { blurhash: "L6PZfSi_.AyE_3t7t7R**0o#DgR4" },
      contentFit: "cover",
    });
  });

  it.each([
    ["without a label is decoration, passed over by screen readers", {}, { accessible: false, label: "" }],
    ["with a label is read out", { accessibilityLabel: "Tobi" }, { accessible: true, label: "Tobi" }],
    ["with the web's alt is read out", { alt: "Tobi" }, { accessible: true, label: "Tobi" }],
  ])("a picture %s", (_case, props, expected) => {
    render(<Image source={remote} {...props} />);

    expect(shown().accessible).toBe(expected.accessible);
    // An empty alt is what tells a browser's screen reader to skip the picture.
    expect(shown().accessibilityLabel).toBe(expected.label);
  });
});
