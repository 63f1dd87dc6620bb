import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import type { LinkedAccount } from "@/types/goals";
import { Skeleton, Text } from "@/ui";
import { cardLogoTokens, goalsTokens, profileTokens, radii, theme, type, weights } from "@/ui/theme";

import { CardIcon, SchemeLogo } from "@/components/CardLogos";

type Props = {
  card: LinkedAccount;
  // Given, the row is a button that can be chosen; without it the row only shows the card.
  onPress?: () => void;
  chosen?: boolean;
  // Grey and without the scheme's logo (add money's sheet).
  muted?: boolean;
  // Drawn at the end of a row that only shows the card, outside its name (a remove button).
  accessory?: ReactNode;
};

// One linked card: its bank and masked number, on the payment sheets and the linked accounts list.
export function CardRow({ card, onPress, chosen = false, muted = false, accessory }: Props) {
  const bank = card.bank || "Payment Method";
  const masked = `**** ${card.last4Digits || "----"}`;
  const label = `${bank} ${masked}`;
  const text = (
    <View style={[styles.text, onPress && styles.choiceText]}>
      <Text style={styles.bank} numberOfLines={1}>
        {bank}
      </Text>
      <Text style={styles.digits}>{masked}</Text>
    </View>
  );

  if (!onPress) {
    return (
      <View style={styles.row}>
        <View style={styles.card} accessible accessibilityLabel={label}>
          <View style={styles.icon}>
            <CardIcon width={profileTokens.cardIconWidth} />
          </View>
          {text}
          <SchemeLogo cardType={card.cardType} />
        </View>
        {accessory}
      </View>
    );
  }

  const button = (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: chosen }}
      style={[styles.row, styles.choice, muted && styles.mutedChoice, chosen && styles.chosen]}
    >
      <View style={[styles.circle, muted && styles.mutedCircle]}>
        <CardIcon color={muted ? theme.icon.muted : undefined} />
      </View>
      {text}
      {muted ? null : <View style={styles.logoRoom} />}
    </Pressable>
  );
  if (muted) return button;
  // The logo lies over the row's end, not inside the button: the "VISA" drawn in it would be text
  // of the button that its name does not hold.
  return (
    <View>
      {button}
      <View style={styles.logo} pointerEvents="none">
        <SchemeLogo cardType={card.cardType} />
      </View>
    </View>
  );
}

export type CardChoiceProps = {
  cards: LinkedAccount[];
  chosenCardId: number | undefined;
  onChooseCard: (accountId: number) => void;
};

// The linked cards a payment sheet offers, the chosen one marked.
export function CardChoices({
  cards,
  chosenCardId,
  onChooseCard,
  muted,
}: CardChoiceProps & { muted?: boolean }) {
  return (
    <>
      {cards.map((card) => (
        <CardRow
          key={card.id}
          card={card}
          chosen={card.id === chosenCardId}
          onPress={() => onChooseCard(card.id)}
          muted={muted}
        />
      ))}
    </>
  );
}

export function CardRowPlaceholder() {
  return (
    <View style={styles.row}>
      <Skeleton width={profileTokens.cardIconWidth} height={profileTokens.cardIconWidth} />
      <View style={styles.text}>
        <Skeleton width={profileTokens.placeholderBarLong} height={14} />
        <Skeleton width={profileTokens.placeholderBarShort} height={12} />
      </View>
      <Skeleton width={profileTokens.placeholderLogo} height={profileTokens.placeholderLogo} />
    </View>
  );
}

const PADDING = 14;
const CHOICE_BORDER = 1.5;

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: 14,
    padding: PADDING,
    borderRadius: radii.field,
    borderWidth: 1,
    borderColor: theme.border.card,
    backgroundColor: theme.surface.card,
  },
  card: { flex: 1, flexDirection: "row", alignItems: "center", gap: 14 },
  choice: { gap: 12, borderWidth: CHOICE_BORDER },
  mutedChoice: { borderColor: theme.surface.fieldDisabled },
  chosen: { borderColor: theme.border.brand },
  icon: { width: profileTokens.cardIconWidth, alignItems: "center" },
  circle: {
    width: goalsTokens.cardCircle,
    height: goalsTokens.cardCircle,
    borderRadius: goalsTokens.cardCircle / 2,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: theme.surface.brandTint,
  },
  mutedCircle: { backgroundColor: goalsTokens.cardCircleFill },
  text: { flex: 1, gap: 6 },
  choiceText: { gap: 2 },
  logoRoom: { width: cardLogoTokens.width },
  logo: {
    position: "absolute",
    top: 0,
    bottom: 0,
    right: PADDING + CHOICE_BORDER,
    justifyContent: "center",
    alignItems: "flex-end",
  },
  bank: { ...type.callout, fontWeight: weights.semibold, color: theme.text.strong },
  digits: { ...type.footnote, color: theme.text.muted, letterSpacing: 1 },
});
