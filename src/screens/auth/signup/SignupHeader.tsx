import { StyleSheet, View } from "react-native";

import { BackArrow } from "@/components/BackArrow";
import { goBackOrHome } from "@/components/go-back";
import { theme } from "@/ui/theme";

import { CancelIcon } from "../components/CancelIcon";

// Back arrow, a progress track with its first half filled, and a cross; arrow and cross both leave the same way.
export function SignupHeader() {
  return (
    <>
      <BackArrow onClick={goBackOrHome} />
      <View style={styles.track}>
        <View style={styles.filled} />
      </View>
      <CancelIcon onClick={goBackOrHome} />
    </>
  );
}

const styles = StyleSheet.create({
  track: {
    width: 120,
    height: 6,
    borderRadius: 3,
    backgroundColor: theme.progress.track,
    overflow: "hidden",
  },
  filled: { width: "50%", height: "100%", borderRadius: 3, backgroundColor: theme.brand.default },
});
