import FlashMessage from "react-native-flash-message";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { headerTokens } from "@/ui/theme";

// Banners float under the screen header's row (and under the offline strip, whose inset the
// screens get), so the back arrow stays in reach while one shows. A tap closes one early.
export function BannerHost() {
  const insets = useSafeAreaInsets();
  return (
    <FlashMessage
      floating
      statusBarHeight={0}
      position={{
        top: insets.top + headerTokens.bannerTop,
        left: insets.left + headerTokens.bannerSide,
        right: insets.right + headerTokens.bannerSide,
      }}
    />
  );
}
