import { WalletScreen } from "@/screens/wallet/WalletScreen";

export default function WalletRoute() {
  return <WalletScreen />;
}
