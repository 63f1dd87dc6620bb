import { BottomSheetScrollView } from "@gorhom/bottom-sheet";
import { Pressable, StyleSheet, View } from "react-native";

import type { LinkedAccount } from "@/types/goals";
import { Button, ReusableModal, Text } from "@/ui";
import { cardLogoTokens, theme, type } from "@/ui/theme";

import type { Overlay } from "../hooks/useOverlay";
import { CardIcon, SchemeLogo } from "@/components/CardLogos";
import { LinkNewPaymentRow } from "@/components/LinkNewPaymentRow";

type Props = {
  modal: Overlay;
  cards: LinkedAccount[];
  chosenCardId: number | undefined;
  onChooseCard: (accountId: number) => void;
  onLinkNew: () => void;
  isLinking: boolean;
  onCreateGoal: () => void;
  isCreatingGoal: boolean;
};

const snapPoints = ["70%"];

export function PaymentSelectionModal({
  modal,
  cards,
  chosenCardId,
  onChooseCard,
  onLinkNew,
  isLinking,
  onCreateGoal,
  isCreatingGoal,
}: Props) {
  return (
    <ReusableModal modal={modal} snapPoints={snapPoints} onDismiss={modal.onDismiss}>
      <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
        Select payment method to link
      </Text>
      <LinkNewPaymentRow onPress={onLinkNew} isLinking={isLinking} />
      <BottomSheetScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {cards.map((card) => (
          <CardRow
            key={card.id}
            card={card}
            chosen={card.id === chosenCardId}
            onPress={() => onChooseCard(card.id)}
          />
        ))}
      </BottomSheetScrollView>
      {chosenCardId !== undefined ? (
        <Button
          variant="brand"
          label="Create Goal"
          loading={isCreatingGoal}
          disabled={isCreatingGoal}
          onPress={onCreateGoal}
        />
      ) : null}
    </ReusableModal>
  );
}

function CardRow({ card, chosen, onPress }: { card: LinkedAccount; chosen: boolean; onPress: () => void }) {
  const masked = `**** ${card.last4Digits}`;
  // The logo lies over the row's end, not inside the button: the "VISA" drawn in it would be text
  // of the button that its name does not hold.
  return (
    <View>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`${card.bank} ${masked}`}
        accessibilityState={{ selected: chosen }}
        style={[styles.card, chosen && styles.chosen]}
      >
        <View style={styles.cardIcon}>
          <CardIcon />
        </View>
        <View style={styles.cardText}>
          <Text style={styles.bank} numberOfLines={1}>
            {card.bank}
          </Text>
          <Text style={styles.digits}>{masked}</Text>
        </View>
        <View style={styles.logoRoom} />
      </Pressable>
      <View style={styles.logo} pointerEvents="none">
        <SchemeLogo cardType={card.cardType} />
      </View>
    </View>
  );
}

const CARD_PADDING = 14;
const CARD_BORDER = 1.5;

const styles = StyleSheet.create({
  heading: { ...type.heading, color: theme.text.strong, marginBottom: 16 },
  list: { height: 300, flexGrow: 0, marginTop: 16 },
  listContent: { gap: 10 },
  card: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    padding: CARD_PADDING,
    borderRadius: 12,
    borderWidth: CARD_BORDER,
    borderColor: theme.border.card,
    backgroundColor: theme.surface.card,
  },
  chosen: { borderColor: theme.border.brand },
  cardIcon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: theme.surface.brandTint,
  },
  cardText: { flex: 1, gap: 2 },
  logoRoom: { width: cardLogoTokens.width },
  logo: {
    position: "absolute",
    top: 0,
    bottom: 0,
    right: CARD_PADDING + CARD_BORDER,
    justifyContent: "center",
    alignItems: "flex-end",
  },
  bank: { ...type.callout, fontWeight: type.label.fontWeight, color: theme.text.strong },
  digits: { ...type.footnote, color: theme.text.muted, letterSpacing: 1 },
});
