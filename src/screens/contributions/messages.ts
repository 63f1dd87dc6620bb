/*
 * Groups the wording of the contributions area by the part of the screen that uses it; texts that
 * depend on a value are functions, and the rules group supplies the validation messages in the
 * schema.
 */
import { countOf } from "@/utils/plural";

// Every text the contributions screens and sheets show.
export const messages = {
  title: "Contributions",
  subtitle: "Overview of contributions",
  addContributor: "Add contributor",
  shareLink: "Share link",
  allContributions: "All Contributions",
  // Inserts the number as it is: 12 gives "12 total contributions recorded".
  contributionsRecorded: (total: number) => `${total} total contributions recorded`,
  summary: {
    contributors: (count: number) => countOf(count, "Contributor"),
    hint: "Shows every contributor",
  },
  contributors: {
    title: "All contributors",
    // Takes the amount as finished text and adds no currency or rounding: "50.00" gives
    // "Contributions 50.00".
    contributed: (amount: string) => `Contributions ${amount}`,
    remove: "Remove",
    viaLink: "via link",
    // The fallback uses || rather than ??, so an empty name also reads "this contributor", not
    // just an undefined one.
    removeHint: (name: string | undefined) => `Asks before removing ${name || "this contributor"}`,
    removeTitle: "Remove contributor?",
    // Has the same fallback as removeHint, so hint and question name the person alike.
    removeQuestion: (name: string | undefined) =>
      `Are you sure you want to remove ${name || "this contributor"}? This action cannot be undone.`,
    keep: "Keep",
  },
  confirm: {
    title: "Confirm action",
    yes: "Yes, continue",
    cancel: "Cancel",
    // What a button shows comes first in its name, for voice control.
    cancelName: (label: string) => `${label}, cancel remove contributor`,
    // Keeps the visible label in front: "Remove" gives "Remove, confirm remove contributor".
    confirmName: (label: string) => `${label}, confirm remove contributor`,
  },
  choice: {
    child: "Select Child",
    childPlaceholder: "Choose a child",
    goal: "Select Goal",
    goalPlaceholder: "Choose a goal",
  },
  invite: {
    title: "Add Contributor",
    email: "Email Address",
    emailPlaceholder: "Email",
    next: "Next",
    selectedChild: "Selected Child",
    noChild: "No child selected",
    goalHint: "Select a goal for this child",
    noGoals: "No goals found for this child",
    back: "Back to Child Selection",
    send: "Add Contributor",
    failed: "Adding contributor failed",
    sent: "Invite sent successfully",
  },
  share: {
    title: "Share a goal’s link",
    hint: "Anyone with the link can pay into the goal by card, without the app or an account.",
    noGoals: "No saving goals for this child",
  },
  rules: {
    child: "Please select a child",
    email: "Please enter a valid email address",
    goal: "Please select a goal",
  },
} as const;
