import { ScreenHeader } from "@/components/ScreenHeader";

export function WithdrawalHeader() {
  return <ScreenHeader title="Withdraw to bank" />;
}
