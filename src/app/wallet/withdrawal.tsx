import { Withdrawal } from "@/screens/wallet/withdrawal/Withdrawal";

export default function WithdrawalRoute() {
  return <Withdrawal />;
}
