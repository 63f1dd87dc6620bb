import { Path } from "react-native-svg";

import { dashboardTokens, theme } from "@/ui/theme";

import { LineIcon } from "./line-icon";

// The header's bell: always white, always 20 wide.
export function NotificationIcons() {
  return (
    <LineIcon viewBox={[20, 21]} color={theme.icon.onBrand} size={dashboardTokens.bellSize}>
      <Path d="M10 3c-3.1 0-5.5 2.4-5.5 5.5v3.25L2.75 15h14.5l-1.75-3.25V8.5C15.5 5.4 13.1 3 10 3Z" />
      <Path d="M10 1.25V3" />
      <Path d="M7.75 17.5c.4 1.2 1.2 1.9 2.25 1.9s1.85-.7 2.25-1.9" />
    </LineIcon>
  );
}
