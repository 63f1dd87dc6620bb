/*
 * Offers log-out and account deletion, each behind an alert. Deletion passes through the alert,
 * the PIN confirmation and the request before it reaches the same log-out. The PIN sheet is
 * returned for the caller to draw, because it belongs to a step in the middle of that chain.
 */
import { usePinConfirmation } from "@/hooks/use-pin-confirmation";
import { showAlert } from "@/platform";
import { useAuthStore } from "@/stores/auth";
import { useDeleteUserAccount } from "@/stores/profile";

import { useOneAtATime } from "./use-one-at-a-time";
import { messages } from "./messages";

// Both end with the store signed out; the dashboard's guard then shows the login screen.
export function useProfileActions() {
  const logout = useAuthStore((state) => state.logout);
  const deleteAccount = useDeleteUserAccount();
  const oneAtATime = useOneAtATime();
  const pin = usePinConfirmation();

  const confirmLogout = () =>
    showAlert(messages.logout.title, messages.logout.question, [
      { text: messages.cancel, style: "cancel" },
      { text: messages.logout.confirm, onPress: () => void logout() },
    ]);

  // Serves as the callback of `pin.confirm`, and passes the confirmation on as it comes, undefined
  // included. The guard covers the log-out too, so a repeat call is dropped until both steps are
  // over.
  const removeAccount = (pinConfirmation: string | undefined) =>
    oneAtATime(async () => {
      try {
        await deleteAccount.mutateAsync(pinConfirmation);
      } catch {
        return; // the mutation's banner says why; the user stays signed in
      }
      await logout();
    });

  const confirmDelete = () =>
    showAlert(messages.deleteAccount.title, messages.deleteAccount.question, [
      { text: messages.cancel, style: "cancel" },
      { text: messages.delete, style: "destructive", onPress: () => void pin.confirm(removeAccount) },
    ]);

  return { confirmLogout, confirmDelete, isDeleting: deleteAccount.isPending, pinSheet: pin.pinSheet };
}
