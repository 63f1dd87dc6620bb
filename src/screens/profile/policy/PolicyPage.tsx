import { SitePage } from "../components/SitePage";
import { siteAddress } from "../site-address";
import { messages } from "../messages";

export function PolicyPage() {
  return <SitePage address={siteAddress("/privacy")} title={messages.menu.policy} />;
}
