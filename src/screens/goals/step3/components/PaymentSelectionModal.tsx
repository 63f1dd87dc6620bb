import { BottomSheetScrollView } from "@gorhom/bottom-sheet";
import { StyleSheet } from "react-native";

import { Button, type Overlay, ReusableModal, Text } from "@/ui";
import { theme, type } from "@/ui/theme";

import { CardChoices, type CardChoiceProps } from "@/components/CardRow";
import { LinkNewPaymentRow } from "@/components/LinkNewPaymentRow";

type Props = CardChoiceProps & {
  modal: Overlay;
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
        <CardChoices cards={cards} chosenCardId={chosenCardId} onChooseCard={onChooseCard} />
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

const styles = StyleSheet.create({
  heading: { ...type.heading, color: theme.text.strong, marginBottom: 16 },
  list: { height: 300, flexGrow: 0, marginTop: 16 },
  listContent: { gap: 10 },
});
