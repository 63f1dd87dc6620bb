import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { Text } from "@/ui";
import { headerTokens, theme, type } from "@/ui/theme";

import { BackArrow } from "./BackArrow";
import { goBackOrHome } from "./go-back";

type Props = {
  title?: string;
  onBack?: () => void;
  // Beside the arrow, at the row's other end (a screen's own action).
  trailing?: ReactNode;
};

// The one screen header: the back bar (the arrow 25 below the top, 20 from the sides), and the
// screen's title under it. Banners float just below the bar.
export function ScreenHeader({ title, onBack = goBackOrHome, trailing }: Props) {
  return (
    <View>
      <View style={styles.bar}>
        <BackArrow onClick={onBack} />
        {trailing}
      </View>
      {title ? (
        <Text style={styles.title} accessibilityRole="header" numberOfLines={2}>
          {title}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: headerTokens.barHeight,
    marginTop: headerTokens.barTop,
    marginHorizontal: headerTokens.sidePadding,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
  },
  title: {
    ...type.headline,
    marginTop: headerTokens.titleGap,
    marginHorizontal: headerTokens.sidePadding,
    color: theme.text.strong,
  },
});
