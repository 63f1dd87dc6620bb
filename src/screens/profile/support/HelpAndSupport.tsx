import { SitePage } from "../components/SitePage";
import { siteAddress } from "../site-address";
import { SupportContacts } from "./SupportContacts";

export function HelpAndSupport() {
  return <SitePage address={siteAddress("/#faq")} title="Help & Support" footer={<SupportContacts />} />;
}
