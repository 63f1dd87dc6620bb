import { ScreenHeader } from "@/components/ScreenHeader";

import { messages } from "../messages";

export function WithdrawalHeader() {
  return <ScreenHeader title={messages.withdrawal.title} />;
}
