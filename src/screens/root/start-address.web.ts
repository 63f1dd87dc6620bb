// "/" only leads on to the onboarding (src/app/index.tsx). A page opened there takes the
// onboarding's address before the router first reads it, so the first drawing is the onboarding
// itself rather than a redirect and then the onboarding. What follows the path is kept.
export function takeFirstScreenAddress(
  location: Location = window.location,
  history: History = window.history,
) {
  if (location.pathname !== "/") return;
  history.replaceState(history.state, "", `/onboarding${location.search}${location.hash}`);
}
