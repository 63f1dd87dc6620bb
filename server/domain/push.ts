/*
 * Turns recorded events into push messages and posts each one in a request of its own. startPush
 * subscribes to new events and passes every event id to pushEvent, which reads the event together
 * with its user's device token, words it through pushText and sends it. The device_token column is
 * the shared state: claimDeviceToken gives a token to one user, and pushEvent empties it when the
 * service reports the device gone. An empty string there means there is nobody to send to.
 */
import type { AppContext } from "../context";
import type { Db } from "../db/open";
import { formatNaira } from "../lib/money";
import { eventRoute, onEvent, type EventRow } from "./events";

// Push messages in the Expo push service's format, sent to the parent's device after the money moved.

export type PushMessage = {
  to: string;
  title: string;
  body: string;
  sound: "default";
  data: { eventId: number; route: string };
};

const amount = (event: EventRow) => formatNaira(event.amount_kobo ?? 0);
/**
 * Brings its own leading space and is empty without a card, so the failed-charge sentence reads on
 * either way.
 */
const card = (event: EventRow) => (event.card_last4 ? ` to your card ending ${event.card_last4}` : "");

/**
 * A new event kind needs a case here: without one the switch ends with no return, and the message
 * would carry no title or body.
 */
export function pushText(event: EventRow): { title: string; body: string } {
  const goal = event.goal_name ?? "your goal";
  switch (event.kind) {
    case "contribution":
      return { title: "Contribution received", body: `${event.person} added ${amount(event)} to ${goal}` };
    case "automatic-charge":
      return { title: "Automatic saving paid", body: `${amount(event)} was saved to ${goal}` };
    case "automatic-charge-failed":
      return {
        title: "Last automatic charge failed",
        body:
          `${amount(event)} for ${goal} could not be charged${card(event)}: ${event.reason}.` +
          (event.retry === 1 ? " We'll try again tomorrow." : ""),
      };
    case "top-up":
      return { title: "Wallet topped up", body: `${amount(event)} was added to your wallet` };
    case "bank-withdrawal":
      return { title: "Bank withdrawal", body: `${amount(event)} was sent to ${event.person}` };
    case "goal-withdrawal":
      return { title: "Goal withdrawn", body: `${amount(event)} from ${goal} moved to your wallet` };
    case "goal-reached":
      return { title: "Goal reached", body: `${goal} reached its target of ${amount(event)}` };
    case "goal-due-soon":
      return {
        title: "Goal due soon",
        body: `${goal} is due in ${event.days} ${event.days === 1 ? "day" : "days"}`,
      };
    case "goal-due-today":
      return { title: "Goal due today", body: `${goal} is due today` };
  }
}

type Ticket = { status?: string; message?: string; details?: { error?: string } };

// Fire and forget: the money action has already answered; a failure is logged (never with a token).
export async function pushEvent(ctx: AppContext, eventId: number): Promise<void> {
  const { pushUrl, pushAccessToken, pushTimeoutMs } = ctx.settings;
  if (!pushUrl) return;
  // The token is read when the message is sent, so the user's present device gets it.
  const event = ctx.db
    .prepare("SELECT e.*, u.device_token FROM events e JOIN users u ON u.id = e.user_id WHERE e.id = ?")
    .get(eventId) as (EventRow & { device_token: string }) | undefined;
  if (!event || event.device_token === "") return;
  const message: PushMessage = {
    to: event.device_token,
    ...pushText(event),
    sound: "default",
    data: { eventId: event.id, route: eventRoute(event) },
  };
  try {
    // The body is an array of one message, which is why only the first ticket is read below. A
    // timeout makes fetch reject, so it ends in the catch.
    const response = await fetch(pushUrl, {
      method: "POST",
      headers: {
        accept: "application/json",
        "content-type": "application/json",
        ...(pushAccessToken ? { authorization: `Bearer ${pushAccessToken}` } : {}),
      },
      body: JSON.stringify([message]),
      signal: AbortSignal.timeout(pushTimeoutMs),
    });
    if (!response.ok) {
      ctx.log.warn({ eventId, status: response.status }, "push message refused");
      return;
    }
    // A body that is not JSON becomes an empty object, which counts as no error reported.
    const reply = (await response.json().catch(() => ({}))) as { data?: Ticket[] };
    const ticket = reply.data?.[0];
    // A successful HTTP status can still carry an error for the message itself, so the ticket is
    // checked too.
    if (ticket?.status !== "error") return;
    if (ticket.details?.error === "DeviceNotRegistered") {
      // Matching the old token as well keeps a newer one that the user claimed while this request
      // was under way.
      ctx.db
        .prepare("UPDATE users SET device_token = '' WHERE id = ? AND device_token = ?")
        .run(event.user_id, event.device_token);
      ctx.log.info({ eventId }, "push token no longer registered; dropped");
      return;
    }
    ctx.log.warn({ eventId, error: ticket.details?.error ?? "unknown" }, "push message failed");
  } catch (error) {
    const reason = error instanceof Error ? error.name : "error";
    ctx.log.warn({ eventId, reason }, "push message not sent");
  }
}

export type PushSender = { stop: () => void; settled: () => Promise<void> };

// Listens for new events; `settled` lets tests wait for the messages under way.
export function startPush(ctx: AppContext): PushSender {
  const underWay = new Set<Promise<void>>();
  if (!ctx.settings.pushUrl) return { stop: () => undefined, settled: async () => undefined };
  const stop = onEvent(ctx.db, (eventId) => {
    // The delete runs in a later microtask, so it comes after the add below even when pushEvent
    // returns at once.
    const sending = pushEvent(ctx, eventId).finally(() => underWay.delete(sending));
    underWay.add(sending);
  });
  return {
    stop,
    settled: async () => {
      // Events reach the listener on the next turn of the loop.
      await new Promise((resolve) => setImmediate(resolve));
      // Loops because new messages may join the set while the earlier ones are awaited.
      while (underWay.size > 0) await Promise.allSettled([...underWay]);
    },
  };
}

// A phone's token belongs to whoever signed in on it last: another family's events must not reach it.
export function claimDeviceToken(db: Db, userId: number, token: string): void {
  // Without this return, an empty token would wipe the one the user already has.
  if (token === "") return;
  // Both updates hold or neither does. If user 3 signs in on a phone last used by user 7, row 7 is
  // emptied and row 3 gets the token.
  db.transaction(() => {
    db.prepare("UPDATE users SET device_token = '' WHERE device_token = ? AND id != ?").run(token, userId);
    db.prepare("UPDATE users SET device_token = ? WHERE id = ?").run(token, userId);
  })();
}
