// Every text the unknown-address screen shows.
export const messages = {
  title: "Oops!",
  heading: "This screen doesn't exist.",
  home: "Go to home screen!",
} as const;
