import { BottomSheetModalProvider } from "@gorhom/bottom-sheet";
import { QueryClientProvider, type QueryClient } from "@tanstack/react-query";
import { render, type RenderOptions } from "@testing-library/react-native";
import type { PropsWithChildren, ReactElement } from "react";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { SafeAreaProvider } from "react-native-safe-area-context";

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

// What the kit needs above it: a gesture root, the sheet host and safe-area insets.
export function KitProviders({ children }: PropsWithChildren) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

export function renderWithKit(ui: ReactElement, options?: Omit<RenderOptions, "wrapper">) {
  return render(ui, { wrapper: KitProviders, ...options });
}

// With a query cache above the kit, as the app has it: open sheets are drawn at the sheet host,
// so what they read must come from above it.
export function renderWithKitAndCache(ui: ReactElement, queryClient: QueryClient) {
  const wrapper = ({ children }: PropsWithChildren) => (
    <QueryClientProvider client={queryClient}>
      <KitProviders>{children}</KitProviders>
    </QueryClientProvider>
  );
  return render(ui, { wrapper });
}
