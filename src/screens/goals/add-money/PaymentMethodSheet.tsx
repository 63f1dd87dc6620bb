import { BottomSheetScrollView } from "@gorhom/bottom-sheet";
import { Pressable, StyleSheet, View } from "react-native";

import type { LinkedAccount } from "@/types/goals";
import { Button, ReusableModal, Text, goalsTokens, radii, theme, type } from "@/ui";

import { CardIcon } from "@/components/CardLogos";
import type { Overlay } from "../step3/hooks/useOverlay";

type Props = {
  modal: Overlay;
  cards: LinkedAccount[];
  chosenCardId: number | undefined;
  onChooseCard: (accountId: number) => void;
  onLinkNew: () => void;
  isLinking: boolean;
  canContinue: boolean;
  isPaying: boolean;
  onContinue: () => void;
};

const snapPoints = ["70%"];
const payingClose = {
  title: "Payment in progress",
  message: "Your payment is still being made. Close this anyway?",
};

export function PaymentMethodSheet({
  modal,
  cards,
  chosenCardId,
  onChooseCard,
  onLinkNew,
  isLinking,
  canContinue,
  isPaying,
  onContinue,
}: Props) {
  return (
    <ReusableModal
      modal={modal}
      snapPoints={snapPoints}
      onDismiss={modal.onDismiss}
      confirmClose={isPaying ? payingClose : undefined}
    >
      <BottomSheetScrollView style={styles.scroll} contentContainerStyle={styles.list}>
        <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
          Select payment method
        </Text>
        <Button
          variant="outline"
          label="Link new payment"
          loading={isLinking}
          disabled={isLinking}
          onPress={onLinkNew}
          style={styles.linkButton}
          textStyle={styles.linkLabel}
        />
        {cards.map((card) => (
          <CardRow
            key={card.id}
            card={card}
            chosen={card.id === chosenCardId}
            onPress={() => onChooseCard(card.id)}
          />
        ))}
        {chosenCardId !== undefined ? (
          <Button
            variant="brand"
            label="Continue"
            loading={isPaying}
            disabled={!canContinue && !isPaying}
            onPress={onContinue}
            style={styles.continue}
          />
        ) : null}
      </BottomSheetScrollView>
    </ReusableModal>
  );
}

function CardRow({ card, chosen, onPress }: { card: LinkedAccount; chosen: boolean; onPress: () => void }) {
  const bank = card.bank || "Payment Method";
  const masked = `**** ${card.last4Digits || "----"}`;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${bank} ${masked}`}
      accessibilityState={{ selected: chosen }}
      style={[styles.card, chosen && styles.chosen]}
    >
      <View style={styles.circle}>
        <CardIcon color={theme.icon.muted} />
      </View>
      <View style={styles.cardText}>
        <Text style={styles.bank} numberOfLines={1}>
          {bank}
        </Text>
        <Text style={styles.digits}>{masked}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  list: { gap: 12, paddingBottom: 24 },
  heading: { ...type.heading, color: theme.text.strong },
  linkButton: {
    minHeight: 48,
    borderRadius: radii.field,
    borderColor: theme.border.brand,
    marginVertical: 0,
  },
  linkLabel: { color: theme.text.brand },
  card: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    padding: 14,
    borderRadius: radii.field,
    borderWidth: 1.5,
    borderColor: theme.surface.fieldDisabled,
    backgroundColor: theme.surface.card,
  },
  chosen: { borderColor: theme.border.brand },
  circle: {
    width: goalsTokens.cardCircle,
    height: goalsTokens.cardCircle,
    borderRadius: goalsTokens.cardCircle / 2,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: goalsTokens.cardCircleFill,
  },
  cardText: { flex: 1, gap: 2 },
  bank: { ...type.callout, fontWeight: "600", color: theme.text.strong },
  digits: { ...type.footnote, color: theme.text.muted, letterSpacing: 1 },
  continue: { marginTop: 8 },
});
