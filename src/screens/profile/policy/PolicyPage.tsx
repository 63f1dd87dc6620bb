import { SitePage } from "../components/SitePage";
import { siteAddress } from "../site-address";

// The privacy policy first, as before, and the terms of service beside it.
export function PolicyPage() {
  return (
    <SitePage
      title="Terms and Policies"
      parts={[
        { label: "Privacy policy", address: siteAddress("/privacy") },
        { label: "Terms of service", address: siteAddress("/terms") },
      ]}
    />
  );
}
