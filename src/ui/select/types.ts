export type OptionValue = string | number;

export type OptionType = {
  label: string;
  value: OptionValue;
  // Other names the option is found by in a search (a bank's short names: "GTBank", "UBA").
  keywords?: readonly string[];
  // A picture beside the label (a child's photo).
  image?: string;
};

// Same value and same type: the number 3 and the text "3" are different options.
export const findOption = (options: readonly OptionType[], value: OptionValue | null | undefined) =>
  options.find((option) => option.value === value);

const SMALL_WORDS = new Set(["of", "for", "and", "the", "&"]);
const squeezed = (text: string) => text.toLowerCase().replace(/[^a-z0-9]/g, "");

// "United Bank For Africa" → "uba", "First City Monument Bank" → "fcmb".
export const initialsOf = (label: string) =>
  label
    .split(/\s+/)
    .filter((word) => word !== "" && !SMALL_WORDS.has(word.toLowerCase()))
    .map((word) => word[0].toLowerCase())
    .join("");

// A label holding the fragment, in any letter case and at any position; or, for a fragment of
// letters, the start of the label's initials or one of the option's other names ("gt bank" finds
// "GTBank": blanks and dots do not count there).
export const filterOptions = (options: readonly OptionType[], search: string) => {
  const fragment = search.toLowerCase();
  const letters = squeezed(search);
  return options.filter(
    (option) =>
      option.label.toLowerCase().includes(fragment) ||
      (letters !== "" &&
        (initialsOf(option.label).startsWith(letters) ||
          (option.keywords ?? []).some((name) => squeezed(name).includes(letters)))),
  );
};
