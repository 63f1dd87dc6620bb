import { ContributorsList } from "@/screens/contributions/contributors/ContributorsList";

export default function ContributorsRoute() {
  return <ContributorsList />;
}
