export { PhotoBox, type PhotoBoxProps } from "./photo-box";
export { pickPhoto } from "./pick-photo";
