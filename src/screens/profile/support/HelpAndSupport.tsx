import { SitePage } from "../components/SitePage";
import { siteAddress } from "../site-address";
import { messages } from "../messages";

import { SupportContacts } from "./SupportContacts";

export function HelpAndSupport() {
  return (
    <SitePage address={siteAddress("/#faq")} title={messages.menu.support} footer={<SupportContacts />} />
  );
}
