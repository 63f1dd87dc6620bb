export type OptionValue = string | number;

export type OptionType = { label: string; value: OptionValue };

// Same value and same type: the number 3 and the text "3" are different options.
export const findOption = (options: readonly OptionType[], value: OptionValue | null | undefined) =>
  options.find((option) => option.value === value);

export const filterOptions = (options: readonly OptionType[], search: string) => {
  const fragment = search.toLowerCase();
  return options.filter((option) => option.label.toLowerCase().includes(fragment));
};
