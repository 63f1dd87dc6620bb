import { SitePage } from "../components/SitePage";
import { siteAddress } from "../site-address";
import { messages } from "../messages";

// The privacy policy first, as before, and the terms of service beside it.
export function PolicyPage() {
  return (
    <SitePage
      title={messages.menu.policy}
      parts={[
        { label: messages.policy.privacy, address: siteAddress("/privacy") },
        { label: messages.policy.terms, address: siteAddress("/terms") },
      ]}
    />
  );
}
