export type ShareContent = { url: string; title: string; message: string };

// "copied" when the address went to the clipboard instead of a share sheet.
export type ShareOutcome = "shared" | "copied" | "dismissed";

export type ShareLink = (content: ShareContent) => Promise<ShareOutcome>;
