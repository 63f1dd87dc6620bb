import { render, screen } from "@testing-library/react-native";

import { aContent } from "../test-utils";
import { ArticleRow } from "./ArticleRow";

describe("ArticleRow", () => {
  const opening = "The simplest saving habit is also the strongest. ".repeat(6);

  it.each([
    ["a short article whole", "Save a little every week.", "Save a little every week."],
    ["the opening of a long article", `${opening}The last sentence.`, `${opening.slice(0, 240).trimEnd()}…`],
  ])("shows %s under the title", (_case, body, shown) => {
    render(<ArticleRow article={aContent(1, { type: "article", body })} onPress={jest.fn()} />);

    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it("is named by what it shows, so a screen reader does not read out the whole article", () => {
    const article = aContent(1, { type: "article", title: "Pay yourself first", likes: 214 });
    render(<ArticleRow article={{ ...article, body: `${opening}The last sentence.` }} onPress={jest.fn()} />);

    const row = screen.getByRole("button", { name: /Pay yourself first/ });
    expect(row).toHaveAccessibleName(/214 likes.*Pay yourself first.*The simplest saving habit/);
    expect(row).not.toHaveAccessibleName(/The last sentence/);
  });
});
