import { SitePage } from "../components/SitePage";
import { siteAddress } from "../site-address";

export function PolicyPage() {
  return <SitePage address={siteAddress("/privacy")} title="Terms and Policies" />;
}
