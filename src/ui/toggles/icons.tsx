import { I18nManager } from "react-native";
import Animated from "react-native-reanimated";
import { Path } from "react-native-svg";

import { Svg } from "../icons/svg";

import { colors, toggleTokens } from "../theme";

type IconProps = { checked?: boolean };

const colourChange = {
  transitionProperty: ["borderColor", "backgroundColor"],
  transitionDuration: toggleTokens.colorChangeMs,
} as const;

const fade = (duration: number) => ({ transitionProperty: "opacity", transitionDuration: duration }) as const;

export function CheckboxIcon({ checked = false }: IconProps) {
  return (
    <Animated.View
      style={{
        width: 20,
        height: 20,
        borderRadius: 5,
        borderWidth: 2,
        borderColor: checked ? toggleTokens.on : toggleTokens.off,
        backgroundColor: checked ? toggleTokens.on : "transparent",
        alignItems: "center",
        justifyContent: "center",
        ...colourChange,
      }}
    >
      <Animated.View style={{ opacity: checked ? 1 : 0, ...fade(toggleTokens.colorChangeMs) }}>
        <Svg width={12} height={10} viewBox="0 0 12 10" fill="none">
          <Path
            d="m1.5 5 3 3 6-6.5"
            stroke={colors.white}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      </Animated.View>
    </Animated.View>
  );
}

export function RadioIcon({ checked = false }: IconProps) {
  return (
    <Animated.View
      style={{
        width: 20,
        height: 20,
        borderRadius: 10,
        borderWidth: 2,
        borderColor: checked ? toggleTokens.on : toggleTokens.off,
        alignItems: "center",
        justifyContent: "center",
        ...colourChange,
      }}
    >
      <Animated.View
        style={{
          width: 10,
          height: 10,
          borderRadius: 5,
          backgroundColor: toggleTokens.on,
          opacity: checked ? 1 : 0,
          ...fade(toggleTokens.dotFadeMs),
        }}
      />
    </Animated.View>
  );
}

const knobSize = 22;
const knobStart = { off: 4, on: 24 };

export function SwitchIcon({ checked = false }: IconProps) {
  // Measured from the start edge, so the knob's ends swap in a right-to-left layout.
  const offset = (checked ? knobStart.on : knobStart.off) * (I18nManager.isRTL ? -1 : 1);
  return (
    <Animated.View
      style={{
        width: 50,
        height: 28,
        borderRadius: 14,
        justifyContent: "center",
        backgroundColor: checked ? toggleTokens.on : toggleTokens.off,
        ...colourChange,
      }}
    >
      <Animated.View
        style={{
          position: "absolute",
          start: 0,
          width: knobSize,
          height: knobSize,
          borderRadius: knobSize / 2,
          backgroundColor: colors.white,
          transform: [{ translateX: offset }],
          transitionProperty: "transform",
          transitionDuration: toggleTokens.colorChangeMs,
          transitionTimingFunction: "ease-out",
        }}
      />
    </Animated.View>
  );
}
