import { StyleSheet, View } from "react-native";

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
  bar: { height: 24, marginTop: 25, marginHorizontal: 20, flexDirection: "row", alignItems: "center" },
});
