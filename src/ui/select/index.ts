export { ControlledSelect, type ControlledSelectProps } from "./controlled-select";
export { Options, type OptionsProps } from "./options";
export { Select, type SelectProps } from "./select";
export type { OptionType, OptionValue } from "./types";
