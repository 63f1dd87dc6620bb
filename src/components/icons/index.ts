export { ContributionIcon } from "./ContributionIcon";
export { GoalsIcon } from "./GoalsIcon";
export { HomeIcon } from "./HomeIcon";
export { LearningIcon } from "./LearningIcon";
export { NotificationIcons } from "./NotificationIcons";
export { ProfileIcon } from "./ProfileIcon";
export { INACTIVE_ICON_COLOR, type LineIconProps } from "./line-icon";
