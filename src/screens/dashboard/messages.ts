// Every text the dashboard's home tab and its tab bar show.
export const messages = {
  navigation: "Dashboard",
  greeting: (firstName: string) => `Good morning, ${firstName}`,
  overview: "Your dashboard overview",
  profilePicture: "Profile picture",
  notifications: "Notifications",
  notificationsUnread: (badge: string) => `Notifications, ${badge} unread`,
  saveNow: "Save Now",
  wallet: "Wallet",
  invite: "Invite",
  goalDot: (index: number, count: number) => `Goal ${index} of ${count}`,
  contributions: "Contributions",
  seeAll: "See all",
  noGoals: "No active goals yet",
  noGoalsHint: "Create your first goal to start saving",
  continueWatching: "Continue watching",
} as const;
