import { SitePage } from "../components/SitePage";
import { siteAddress } from "../site-address";

export function HelpAndSupport() {
  return <SitePage address={siteAddress("/#faq")} title="Help & Support" />;
}
