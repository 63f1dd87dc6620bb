import { StyleSheet, View } from "react-native";

import { BackArrow } from "@/components/BackArrow";
import { goBackOrHome } from "@/components/go-back";
import { CancelIcon } from "@/screens/auth/components/CancelIcon";
import { radii, theme, wizardTokens } from "@/ui/theme";

// Arrow and cross both leave the step the same way.
export function WizardHeader() {
  return (
    <View style={styles.row}>
      <BackArrow onClick={goBackOrHome} />
      <View style={styles.track} accessibilityRole="progressbar">
        <View style={styles.fill} />
      </View>
      <CancelIcon onClick={goBackOrHome} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", paddingVertical: 12 },
  track: {
    width: wizardTokens.progressWidth,
    height: 6,
    borderRadius: radii.full,
    backgroundColor: wizardTokens.progressTrack,
    overflow: "hidden",
  },
  fill: { flex: 1, borderRadius: radii.full, backgroundColor: theme.brand.default },
});
