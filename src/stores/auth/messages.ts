// The banners the sign-in and account stores show.
export const messages = {
  codeSent: "Code sent",
  profileUpdated: "Profile updated successfully",
} as const;
