import { StyleSheet, View } from "react-native";

import { BackArrow } from "@/components/BackArrow";
import { goBackOrHome } from "@/components/go-back";
import { CancelIcon } from "@/screens/auth/components/CancelIcon";
import { radii, space, theme, wizardTokens } from "@/ui/theme";

// Arrow and cross both leave the step the same way.
export function WizardHeader() {
  return (
    <View style={styles.row}>
      <BackArrow onClick={goBackOrHome} />
      {/* Full at every step, it tells nothing a screen reader needs: the step line under it does. */}
      <View style={styles.track} aria-hidden>
        <View style={styles.fill} />
      </View>
      <CancelIcon onClick={goBackOrHome} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingVertical: space.md,
  },
  track: {
    width: wizardTokens.progressWidth,
    height: 6,
    borderRadius: radii.full,
    backgroundColor: wizardTokens.progressTrack,
    overflow: "hidden",
  },
  fill: { flex: 1, borderRadius: radii.full, backgroundColor: theme.brand.default },
});
