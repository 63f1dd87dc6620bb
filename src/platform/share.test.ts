import { Platform, Share } from "react-native";

import { shareLink } from "./share";

const CONTENT = {
  url: "http://pelnaro.test/contribute/abc",
  title: "Contribute to Bicycle",
  message: "Help Tobi",
};

afterEach(() => jest.restoreAllMocks());

describe("native shareLink", () => {
  it.each([
    ["ios", { title: CONTENT.title, message: CONTENT.message, url: CONTENT.url }],
    ["android", { title: CONTENT.title, message: `${CONTENT.message} ${CONTENT.url}` }],
  ] as const)("opens the system share sheet on %s", async (os, content) => {
    jest.replaceProperty(Platform, "OS", os);
    const share = jest.spyOn(Share, "share").mockResolvedValue({ action: Share.sharedAction });

    await expect(shareLink(CONTENT)).resolves.toBe("shared");
    expect(share).toHaveBeenCalledWith(content, { dialogTitle: CONTENT.title, subject: CONTENT.title });
  });

  it("reports a closed share sheet", async () => {
    jest.spyOn(Share, "share").mockResolvedValue({ action: Share.dismissedAction });
    await expect(shareLink(CONTENT)).resolves.toBe("dismissed");
  });
});
