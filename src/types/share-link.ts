// A goal's shareable contribution link: `url` is the contribution page a relative opens.
export type ShareLink = { url: string; goalId: number; createdAt: string };
