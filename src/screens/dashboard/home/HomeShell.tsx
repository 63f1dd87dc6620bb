import { StyleSheet, View } from "react-native";

import { useAuthStore } from "@/stores/auth/auth-store";
import { skeletonBlock } from "@/ui/skeleton-block";
import { dashboardTokens, radii, space, theme } from "@/ui/theme";
import { getFirstName } from "@/utils/names";

import { bandAvatarShape, bandButtonShape, HomeBand } from "./HomeBand";

const BAND_BUTTONS = ["save", "wallet", "invite"];

// The home tab as the start bundle draws it while the tab's own code is on its way (a direct
// visit or reload of the dashboard on the web): the greeting from the saved sign-in and empty
// places where the buttons and goals come. It takes no press, so nothing waits on it.
export function HomeShell() {
  const fullName = useAuthStore((state) => state.user?.user?.fullName);
  if (!fullName) return null;
  return (
    <View style={styles.screen} aria-busy>
      <HomeBand
        firstName={getFirstName(fullName)}
        end={
          <>
            <View style={styles.avatar} />
            <View style={styles.bell} />
          </>
        }
        actions={BAND_BUTTONS.map((name) => (
          <View key={name} style={styles.button} />
        ))}
      />
      <View style={styles.goals}>
        <View style={styles.goal} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface.screen },
  avatar: bandAvatarShape,
  bell: { width: dashboardTokens.bellSize, marginLeft: space.mdPlus },
  button: { ...bandButtonShape, backgroundColor: dashboardTokens.avatarGround },
  goals: { paddingTop: space.xl, paddingHorizontal: space.xl },
  goal: { ...skeletonBlock, height: dashboardTokens.goalPlaceholderHeight, borderRadius: radii.card },
});
