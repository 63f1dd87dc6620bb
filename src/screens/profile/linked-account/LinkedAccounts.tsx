import { StyleSheet, View } from "react-native";

import { Button, RefreshableScrollView } from "@/ui";

import { ProfilePage } from "../components/ProfilePage";
import { CardRows, PlaceholderRows } from "./CardRows";
import { CheckoutSheet } from "@/components/CheckoutSheet";

import { LinkSheet } from "./LinkSheets";
import { useLinkedAccountsLogic } from "./useLinkedAccountsLogic";
import { useRemoveCard } from "./useRemoveCard";

export function LinkedAccounts() {
  const logic = useLinkedAccountsLogic();
  const removal = useRemoveCard();
  return (
    <ProfilePage header={{ title: "Linked accounts" }}>
      <RefreshableScrollView
        refreshing={logic.isRefreshing}
        onRefresh={logic.refresh}
        contentContainerStyle={styles.content}
      >
        {logic.isLoadingCards ? (
          <PlaceholderRows />
        ) : (
          <CardRows cards={logic.cards} onRemove={removal.ask} removingId={removal.removingId} />
        )}
      </RefreshableScrollView>
      <View style={styles.foot}>
        <Button variant="brand" label="Link New Payment" onPress={logic.linkModal.present} />
      </View>
      <LinkSheet modal={logic.linkModal} onLink={logic.startLink} isLinking={logic.isLinking} />
      <CheckoutSheet
        modal={logic.checkoutModal}
        url={logic.checkoutUrl}
        onAddressChange={logic.onAddressChange}
      />
    </ProfilePage>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 8, paddingBottom: 16 },
  foot: { paddingHorizontal: 20, paddingBottom: 12 },
});
