/**
 * Both keys below begin with this root, so invalidating it reaches the list and the unread count
 * together.
 */
export const notificationsKey = ["notifications"] as const;

export const notificationKeys = {
  list: (limit: number) => [...notificationsKey, "list", limit] as const,
  unread: () => [...notificationsKey, "unread"] as const,
};
