/*
 * Draws a round icon for a notification from its tone alone. The tone is used twice, once to look
 * up the stroke and background colours and once to choose the shape, so both must know every tone.
 */
import { StyleSheet, View } from "react-native";
import { Path, Rect } from "react-native-svg";

import { LineIcon } from "@/components/icons/line-icon";
import { notificationTokens as tokens, radii } from "@/ui";

import type { EventTone } from "./event-text";

/**
 * Typing this as a Record over EventTone makes the compiler demand colours for each tone, so the
 * lookup in EventIcon needs no fallback.
 */
const LOOKS: Record<EventTone, { color: string; ground: string }> = {
  in: { color: tokens.iconIn, ground: tokens.iconInGround },
  out: { color: tokens.iconOut, ground: tokens.iconOutGround },
  failed: { color: tokens.iconFailed, ground: tokens.iconFailedGround },
  due: { color: tokens.iconDue, ground: tokens.iconDueGround },
};

// Money in (an arrow down), out (an arrow up), a failure (a warning sign) or a due day (a calendar).
function Drawing({ tone }: { tone: EventTone }) {
  // There is no default case, so a tone added to EventTone needs a drawing here too. Coordinates
  // assume the 20 by 20 view box that EventIcon sets.
  switch (tone) {
    case "in":
      // The shaft runs from y 3 down to 14, both halves of the head meet at that tip, and a base
      // line lies at y 17.
      return <Path d="M10 3v11m0 0-4-4m4 4 4-4M4 17h12" />;
    case "out":
      return <Path d="M10 14V3m0 0L6 7m4-4 4 4M4 17h12" />;
    case "failed":
      // After the triangle closes, the pen is back at its top point, so the relative moves place
      // the bar from y 8 to 12 and the dot at 14.5.
      return <Path d="M10 2.5 1.75 17h16.5L10 2.5Zm0 5.5v4m0 2.5v.25" />;
    case "due":
      return (
        <>
          <Rect x={2.5} y={4} width={15} height={13.5} rx={2} />
          <Path d="M2.5 8.5h15M6.5 2.5V5.5M13.5 2.5V5.5" />
        </>
      );
  }
}

export function EventIcon({ tone }: { tone: EventTone }) {
  const look = LOOKS[tone];
  return (
    <View style={[styles.circle, { backgroundColor: look.ground }]} testID={`event-icon-${tone}`}>
      <LineIcon viewBox={[20, 20]} color={look.color} size={tokens.iconSize}>
        <Drawing tone={tone} />
      </LineIcon>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: tokens.iconCircle,
    height: tokens.iconCircle,
    borderRadius: radii.full,
    alignItems: "center",
    justifyContent: "center",
  },
});
