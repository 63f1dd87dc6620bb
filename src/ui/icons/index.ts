export { ArrowRight, CaretDown } from "./chevrons";
export { Language } from "./language";
export { Check, CloseCross } from "./marks";
export { Github, Rate, Style, Support, Website } from "./menu";
export { Feed, Home, Settings, Share } from "./navigation";
export type { IconProps } from "./types";
