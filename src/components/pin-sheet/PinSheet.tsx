import type { Ref } from "react";
import { StyleSheet, View } from "react-native";

import {
  ActivityIndicator,
  Button,
  Pressable,
  SlideUpSheet,
  Text,
  pinTokens,
  radii,
  theme,
  type,
  type SlideUpSheetHandle,
} from "@/ui";

import { pinTexts } from "./texts";
import { PIN_LENGTH, usePinSheet } from "./use-pin-sheet";

type Props = {
  ref: Ref<SlideUpSheetHandle>;
  onConfirmed: (confirmation: string) => void;
  onForgot: () => void;
  onDismiss?: () => void;
  allowBiometrics?: boolean;
};

const SNAP_POINTS = ["78%"];
const KEY_ROWS = [
  ["1", "2", "3"],
  ["4", "5", "6"],
  ["7", "8", "9"],
];

export function PinSheet({ ref, onConfirmed, onForgot, onDismiss, allowBiometrics = true }: Props) {
  return (
    <SlideUpSheet ref={ref} snapPoints={SNAP_POINTS} onDismiss={onDismiss}>
      <PinPad onConfirmed={onConfirmed} onForgot={onForgot} allowBiometrics={allowBiometrics} />
    </SlideUpSheet>
  );
}

type PadProps = Pick<Props, "onConfirmed" | "onForgot"> & { allowBiometrics: boolean };

export function PinPad({ onConfirmed, onForgot, allowBiometrics }: PadProps) {
  const pin = usePinSheet({ onConfirmed, allowBiometrics });
  const hasProblem = pin.error !== undefined;
  return (
    <View style={styles.body}>
      <Text style={styles.heading} accessibilityRole="header">
        {pinTexts.heading}
      </Text>
      <View
        style={styles.boxes}
        accessible
        accessibilityRole="image"
        accessibilityLabel={pinTexts.boxes(pin.digits.length)}
      >
        {Array.from({ length: PIN_LENGTH }, (_, index) => (
          <View
            key={index}
            style={[
              styles.box,
              index < pin.digits.length && styles.boxFilled,
              hasProblem && pin.digits.length === 0 && styles.boxError,
            ]}
          >
            {index < pin.digits.length ? <View style={styles.dot} /> : null}
          </View>
        ))}
      </View>
      <View style={styles.message} accessibilityLiveRegion="polite">
        {pin.isChecking ? (
          <ActivityIndicator
            size="small"
            color={theme.brand.default}
            accessibilityLabel={pinTexts.checking}
          />
        ) : (
          <>
            {pin.error ? <Text style={styles.error}>{pin.error}</Text> : null}
            {pin.lockedUntil ? (
              <Text style={styles.error}>{pinTexts.lockedUntil(pin.lockedUntil)}</Text>
            ) : null}
          </>
        )}
      </View>
      <View style={styles.pad}>
        {KEY_ROWS.map((row) => (
          <View key={row[0]} style={styles.row}>
            {row.map((digit) => (
              <Key key={digit} label={digit} disabled={pin.isLocked} onPress={() => pin.press(digit)} />
            ))}
          </View>
        ))}
        <View style={styles.row}>
          {pin.offerBiometrics ? (
            <Key
              label={pinTexts.biometricKey}
              name={pinTexts.useBiometrics}
              small
              disabled={pin.isLocked}
              onPress={pin.askBiometrics}
            />
          ) : (
            <View style={styles.key} />
          )}
          <Key label="0" disabled={pin.isLocked} onPress={() => pin.press("0")} />
          <Key label="⌫" name={pinTexts.deleteDigit} onPress={pin.erase} />
        </View>
      </View>
      <Button variant="link" label={pinTexts.forgot} onPress={onForgot} textStyle={styles.forgot} />
    </View>
  );
}

type KeyProps = { label: string; name?: string; small?: boolean; disabled?: boolean; onPress: () => void };

function Key({ label, name, small = false, disabled = false, onPress }: KeyProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name ?? label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.key,
        styles.keyFace,
        pressed && styles.keyPressed,
        disabled && styles.keyDisabled,
      ]}
    >
      <Text style={small ? styles.smallKeyLabel : styles.keyLabel}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: "center", gap: pinTokens.sectionGap },
  heading: { ...type.heading, color: theme.text.strong },
  boxes: { flexDirection: "row", gap: pinTokens.boxGap },
  box: {
    width: pinTokens.box,
    height: pinTokens.box,
    borderRadius: radii.field,
    borderWidth: 1,
    borderColor: pinTokens.boxBorder,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: theme.surface.card,
  },
  boxFilled: { borderColor: pinTokens.boxBorderFilled },
  boxError: { borderColor: pinTokens.boxBorderError },
  dot: {
    width: pinTokens.dot,
    height: pinTokens.dot,
    borderRadius: radii.full,
    backgroundColor: pinTokens.dotColor,
  },
  message: { minHeight: pinTokens.messageMinHeight, alignItems: "center", justifyContent: "center" },
  error: { ...type.footnote, color: theme.text.danger, textAlign: "center" },
  pad: { gap: pinTokens.keyRowGap },
  row: { flexDirection: "row", gap: pinTokens.keyGap },
  key: { width: pinTokens.key, height: pinTokens.key },
  keyFace: {
    borderRadius: radii.full,
    backgroundColor: pinTokens.keyFill,
    alignItems: "center",
    justifyContent: "center",
  },
  keyPressed: { backgroundColor: pinTokens.keyPressedFill },
  keyDisabled: { opacity: pinTokens.disabledOpacity },
  keyLabel: { ...type.headline, color: theme.text.strong },
  smallKeyLabel: { ...type.small, color: theme.text.strong, textAlign: "center" },
  forgot: { ...type.label, color: theme.text.brand },
});
