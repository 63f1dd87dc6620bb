export { default } from "@/screens/root/RootLayout";
export { ErrorScreen as ErrorBoundary } from "@/screens/root/ErrorScreen";
