import "@/utils/validation-messages";

export { default } from "@/screens/root/RootLayout";
