import { StyleSheet, View } from "react-native";

import { space } from "@/ui/theme";

import { BackArrow } from "./BackArrow";
import { goBackOrHome } from "./go-back";

export function BackButtonAppBar() {
  return (
    <View style={styles.bar}>
      <BackArrow onClick={goBackOrHome} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 24,
    marginTop: space._2xl,
    marginHorizontal: space.xl,
    flexDirection: "row",
    alignItems: "center",
  },
});
