import NotFoundScreen from "@/screens/not-found/NotFoundScreen";

export default function NotFoundRoute() {
  return <NotFoundScreen />;
}
