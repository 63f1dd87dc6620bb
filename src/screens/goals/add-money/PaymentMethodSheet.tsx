import { BottomSheetScrollView } from "@gorhom/bottom-sheet";
import { StyleSheet } from "react-native";

import type { LinkedAccount } from "@/types/goals";
import { Button, type Overlay, radii, ReusableModal, Text, theme, type } from "@/ui";

import { CardRow } from "@/components/CardRow";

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
    <ReusableModal modal={modal} snapPoints={snapPoints} onDismiss={modal.onDismiss}>
      <BottomSheetScrollView style={styles.scroll} contentContainerStyle={styles.list}>
        <Text style={styles.heading} accessibilityRole="header">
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
            muted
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
  continue: { marginTop: 8 },
});
