import { BottomSheetScrollView } from "@gorhom/bottom-sheet";
import { StyleSheet } from "react-native";

import { Button, type Overlay, radii, ReusableModal, Text, theme, type } from "@/ui";

import { CardChoices, type CardChoiceProps } from "@/components/CardRow";

type Props = CardChoiceProps & {
  modal: Overlay;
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
        <CardChoices cards={cards} chosenCardId={chosenCardId} onChooseCard={onChooseCard} muted />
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
