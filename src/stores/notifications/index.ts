export * from "./keys";
export * from "./notifications-store";
export * from "./routes";
export * from "./foreground";
