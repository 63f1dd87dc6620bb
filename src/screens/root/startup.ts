import { useAuthStore } from "@/stores/auth/auth-store";

export { applyLayoutDirection } from "./layout-direction";

// Restores the sign-in; the caller hides the splash however this ends.
export async function restoreSession(): Promise<void> {
  try {
    await useAuthStore.getState().hydrateAuth();
  } catch (error) {
    console.error("Initialization error:", error);
  } finally {
    useAuthStore.setState({ hasHydrated: true });
  }
}
