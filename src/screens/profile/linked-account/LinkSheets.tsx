import { StyleSheet } from "react-native";

import { LinkNewPaymentRow } from "@/components/LinkNewPaymentRow";
import { ReusableModal, Text, type ModalHandle } from "@/ui";
import { profileTokens, theme, type } from "@/ui/theme";

const linkSnapPoints = [profileTokens.linkSheetHeight];

type LinkSheetProps = { modal: ModalHandle; onLink: () => void; isLinking: boolean };

export function LinkSheet({ modal, onLink, isLinking }: LinkSheetProps) {
  return (
    <ReusableModal modal={modal} snapPoints={linkSnapPoints}>
      <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
        Link a new payment method
      </Text>
      <LinkNewPaymentRow onPress={onLink} isLinking={isLinking} />
    </ReusableModal>
  );
}

const styles = StyleSheet.create({
  heading: { ...type.heading, color: theme.text.strong, marginBottom: 16 },
});
