import type { ViewStyle } from "react-native";

import { colors } from "./theme";

// The ground of a place still waiting for its content; `Skeleton` pulses it.
export const skeletonBlock: ViewStyle = { borderRadius: 4, backgroundColor: colors.charcoal[100] };
