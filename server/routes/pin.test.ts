/*
 * Drives the whole app over HTTP to fix how a PIN is traded for a one-time confirmation and which
 * requests demand one. beforeEach starts a new app and a new parent for each test, and the helpers
 * from `as` look up the shared `t` when they are called, so a test can swap the app and keep using
 * them. The usual path sets a PIN, sends it to verify-pin, and passes the confirmation on in the
 * x-pin-confirmation header of a transfer, an account deletion or a credential request. Tests of
 * locks and expiry move t.clock forward instead of waiting.
 */
import { PassThrough } from "node:stream";

import { loggerOptions } from "../lib/logging";
import { aCard, aParent, call, startApp, type Parent, type TestApp } from "../test/harness";

const QUESTION = "What was the name of your first pet?";
const ENTER_PIN = "Enter your PIN to continue.";
/**
 * In milliseconds, the unit t.clock.advance takes.
 */
const MINUTE = 60_000;
/**
 * The amount is a string of naira. Sent from a wallet funded with 5000 it leaves 3000, the figure
 * several tests expect; the others spread this object and replace the amount.
 */
const TRANSFER = { amount: "2000", accountNumber: "0123456789", bankCode: "044", description: "" };

describe("PIN confirmations", () => {
  let t: TestApp;
  let parent: Parent;
  beforeEach(async () => {
    t = startApp();
    parent = await aParent(t.app);
  });
  afterEach(() => t.app.close());

  // Only the token is taken from `who`. The app is read from `t` on each call, so two parents can
  // act on the same app within one test.
  const as = (who: Parent) => ({
    // The first call stores "Rex" as the answer. Later calls for the same parent have to give a
    // matching answer, which is why repeating the call with the default succeeds as a PIN change.
    setPin: (pin: string, answer = "Rex") =>
      call(t.app, "POST", "/api/security", {
        token: who.token,
        body: { securityQuestion: QUESTION, securityQuestionAnswer: answer, pin },
      }),
    verify: (body: object) => call(t.app, "POST", "/api/security/verify-pin", { token: who.token, body }),
    // Needs a PIN set beforehand. The status is asserted here so that a refused check fails at its
    // source and not later as a puzzling 403 from the request that uses the confirmation.
    confirmation: async (pin = "1234") => {
      const reply = await call(t.app, "POST", "/api/security/verify-pin", {
        token: who.token,
        body: { pin },
      });
      expect(reply.status).toBe(200);
      return reply.body.data.confirmation as string;
    },
    // Leaving the argument out sends no header at all, which is a different case from sending a
    // header with an unknown value.
    transfer: (confirmation?: string, body: object = TRANSFER) =>
      call(t.app, "POST", "/api/payment/process-transfer", {
        token: who.token,
        body,
        headers: confirmation === undefined ? {} : { "x-pin-confirmation": confirmation },
      }),
    deleteAccount: (confirmation?: string) =>
      call(t.app, "DELETE", "/api/user", {
        token: who.token,
        headers: confirmation === undefined ? {} : { "x-pin-confirmation": confirmation },
      }),
    // Returns the whole wallet object, so comparing two results covers more than the balance
    // figure.
    balance: async () => (await call(t.app, "GET", "/api/wallet", { token: who.token })).body.data,
    // Asks with the user's own token; any status but 200 counts as gone.
    exists: async () => (await call(t.app, "GET", "/api/user/find", { token: who.token })).status === 200,
  });

  // The card comes first because the top-up names it by accountId. The status check stops a test
  // from going on with an empty wallet.
  const fund = async (who: Parent, amount = 5000) => {
    const accountId = await aCard(t.app, who.token);
    const topUp = await call(t.app, "POST", "/api/wallet/top-up", {
      token: who.token,
      body: { amount, accountId },
    });
    expect(topUp.status).toBe(200);
  };

  it("answers a right PIN with a single-use confirmation valid for five minutes, kept only as a hash", async () => {
    const me = as(parent);
    await me.setPin("1234");
    const reply = await me.verify({ pin: "1234" });
    expect(reply.status).toBe(200);
    // The lifetime is in seconds here, while the server keeps it in milliseconds: 5 × 60 = 300.
    expect(reply.body.data).toEqual({ confirmation: expect.any(String), expiresIn: 300 });
    const { confirmation } = reply.body.data;
    expect(confirmation.length).toBeGreaterThanOrEqual(40);
    // Turning every column of the table into one string catches the raw confirmation wherever it
    // might have been stored.
    const rows = t.db.prepare("SELECT * FROM pin_confirmations").all();
    expect(JSON.stringify(rows)).not.toContain(confirmation);
  });

  it("counts wrong PINs down, locks after the fifth for 15 minutes, and opens again after that", async () => {
    const me = as(parent);
    await me.setPin("1234");
    // Each wrong PIN uses one of five tries, so the first four replies count 4, 3, 2, 1, with the
    // singular "try" at the end.
    for (const left of ["4 tries", "3 tries", "2 tries", "1 try"]) {
      const wrong = await me.verify({ pin: "0000" });
      expect([wrong.status, wrong.body.message]).toEqual([400, `That PIN is not right. ${left} left.`]);
    }
    // The fifth miss starts the lock and reports it in the same reply; there is no "0 tries left"
    // message. Retry-After is in seconds: 15 × 60 = 900.
    const fifth = await me.verify({ pin: "0000" });
    expect(fifth.status).toBe(429);
    expect(fifth.headers["retry-after"]).toBe("900");
    expect(fifth.body.message).toBe("Too many wrong PINs. Try again in 15 minutes.");

    // Even the right PIN waits for the lock to end.
    t.clock.advance(10 * MINUTE);
    // Ten of the fifteen minutes have passed, so 300 seconds remain. The try made during the lock
    // must not lengthen it, or the next step would still be refused.
    const locked = await me.verify({ pin: "1234" });
    expect([locked.status, locked.headers["retry-after"]]).toEqual([429, "300"]);
    expect(locked.body.message).toBe("Too many wrong PINs. Try again in 5 minutes.");

    // This brings the clock to exactly fifteen minutes after the fifth miss, so the lock has to
    // end on that moment and not one step later.
    t.clock.advance(5 * MINUTE);
    expect((await me.verify({ pin: "1234" })).status).toBe(200);
    // A fresh run of tries after the lock.
    expect((await me.verify({ pin: "0000" })).body.message).toBe("That PIN is not right. 4 tries left.");
  });

  it("starts the count again after a right PIN", async () => {
    const me = as(parent);
    await me.setPin("1234");
    for (let n = 0; n < 4; n += 1) await me.verify({ pin: "9999" });
    expect((await me.verify({ pin: "1234" })).status).toBe(200);
    // Without the reset this would be the fifth miss since the PIN was set and would lock the
    // user; after it, the count is back at one miss.
    expect((await me.verify({ pin: "9999" })).body.message).toBe("That PIN is not right. 4 tries left.");
  });

  it("lets no more than five tries through when they are sent at once", async () => {
    const me = as(parent);
    await me.setPin("1234");
    // Four requests get the countdown, the fifth starts the lock and the other seven meet it: 4 +
    // 8 = 12. This holds only if a try is counted before the slow hash comparison, otherwise
    // parallel requests would all see the same count.
    const replies = await Promise.all(Array.from({ length: 12 }, () => me.verify({ pin: "0000" })));
    expect(replies.filter((reply) => reply.status === 400)).toHaveLength(4);
    expect(replies.filter((reply) => reply.status === 429)).toHaveLength(8);
  });

  it("lifts the lock when the security question is answered", async () => {
    const me = as(parent);
    await me.setPin("1234");
    for (let n = 0; n < 5; n += 1) await me.verify({ pin: "0000" });
    expect((await me.verify({ pin: "1234" })).status).toBe(429);

    // A wrong answer leaves it locked
    expect((await me.setPin("5678", "Fido")).status).toBe(400);
    expect((await me.verify({ pin: "1234" })).status).toBe(429);

    // Lower-case "rex" matches the stored "Rex" because answers are normalised before hashing. The
    // same call replaces the PIN, so the check that follows uses 5678.
    expect((await me.setPin("5678", "rex")).status).toBe(200);
    expect((await me.verify({ pin: "5678" })).status).toBe(200);
  });

  // The schema turns these bodies away before the handler runs, so no try is taken. A numeric PIN
  // is refused as well, since a number could not keep leading zeros such as those in 0012.
  it.each([
    ["no PIN", {}, "Enter your four-digit PIN"],
    ["three digits", { pin: "123" }, "Enter your four-digit PIN"],
    ["letters", { pin: "12ab" }, "Enter your four-digit PIN"],
    ["a number", { pin: 1234 }, "Enter your four-digit PIN"],
  ])("refuses a check with %s without using up a try", async (_case, body, message) => {
    const me = as(parent);
    await me.setPin("1234");
    const reply = await me.verify(body);
    expect([reply.status, reply.body.message]).toEqual([400, message]);
    // Four tries left after this first real miss shows that the malformed request was not counted.
    expect((await me.verify({ pin: "0000" })).body.message).toMatch(/4 tries left/);
  });

  it("has nothing to check for a user without a PIN", async () => {
    const reply = await as(parent).verify({ pin: "1234" });
    expect([reply.status, reply.body.message]).toEqual([400, "Set a PIN in Security first"]);
  });

  describe("money leaving the family", () => {
    // These words are put into the test titles through %s, so they are phrased to read as part of
    // a sentence.
    type Kind = "missing" | "unknown" | "used" | "expired" | "foreign" | "before the PIN changed";

    // Each returns the header a refused request carries.
    const badConfirmations: [Kind, () => Promise<string | undefined>][] = [
      ["missing", async () => undefined],
      ["unknown", async () => "not-a-confirmation"],
      [
        "used",
        async () => {
          // Depends on the calling test having funded the wallet and set the PIN. The small
          // transfer has to succeed, because that is what uses the confirmation up.
          const me = as(parent);
          const confirmation = await me.confirmation();
          expect((await me.transfer(confirmation, { ...TRANSFER, amount: "100" })).status).toBe(200);
          return confirmation;
        },
      ],
      [
        "expired",
        async () => {
          const confirmation = await as(parent).confirmation();
          // One millisecond past the five-minute lifetime, the shortest step that must already
          // count as expired.
          t.clock.advance(5 * MINUTE + 1);
          return confirmation;
        },
      ],
      [
        "foreign",
        async () => {
          // This confirmation is fresh and unspent but belongs to someone else, so only the check
          // on its owner can refuse it.
          const other = await aParent(t.app);
          await as(other).setPin("1234");
          return as(other).confirmation();
        },
      ],
      [
        "before the PIN changed",
        async () => {
          const confirmation = await as(parent).confirmation();
          // Saving the same four digits again still counts as a change: confirmations given out
          // earlier are dropped whatever the new PIN is.
          expect((await as(parent).setPin("1234")).status).toBe(200);
          return confirmation;
        },
      ],
    ];

    it.each(badConfirmations)(
      "refuses a transfer with a %s confirmation and moves nothing",
      async (_kind, header) => {
        const me = as(parent);
        await fund(parent);
        await me.setPin("1234");
        // Runs only now because several cases need the PIN, and "used" also needs money in the
        // wallet.
        const confirmation = await header();
        // Read after header(), since the "used" case has just sent 100 itself. An earlier reading
        // would differ from the final one even when the refusal moved nothing.
        const before = await me.balance();

        const reply = await me.transfer(confirmation);
        // All six kinds share one status and message, so the reply does not reveal why a
        // confirmation failed.
        expect([reply.status, reply.body.message]).toEqual([403, ENTER_PIN]);
        expect(await me.balance()).toEqual(before);
      },
    );

    it.each(badConfirmations)(
      "refuses to delete an account with a %s confirmation",
      async (_kind, header) => {
        const me = as(parent);
        // Deleting an account does not call for money; the "used" case does, for the transfer that
        // spends its confirmation.
        await fund(parent);
        await me.setPin("1234");
        const reply = await me.deleteAccount(await header());
        expect([reply.status, reply.body.message]).toEqual([403, ENTER_PIN]);
        expect(await me.exists()).toBe(true);
      },
    );

    it("sends a transfer with a fresh confirmation, once", async () => {
      const me = as(parent);
      await fund(parent);
      await me.setPin("1234");
      const confirmation = await me.confirmation();
      const sent = await me.transfer(confirmation);
      expect(sent.status).toBe(200);
      // 5000 − 2000 = 3000. The repeat with the same confirmation gets 403 and must leave that
      // figure as it is.
      expect(sent.body.data.balance).toBe(3000);
      expect((await me.transfer(confirmation)).status).toBe(403);
      expect((await me.balance()).balance).toBe(3000);
    });

    it("keeps the confirmation when the transfer itself is refused", async () => {
      const me = as(parent);
      await fund(parent, 1000);
      await me.setPin("1234");
      const confirmation = await me.confirmation();
      // 2000 against a wallet of 1000 is refused after the confirmation was accepted. The 600 sent
      // next with the same confirmation goes through, so spending it has to succeed or fail
      // together with the transfer.
      const tooMuch = await me.transfer(confirmation);
      expect([tooMuch.status, tooMuch.body.message]).toEqual([400, "Insufficient wallet balance"]);
      expect((await me.transfer(confirmation, { ...TRANSFER, amount: "600" })).status).toBe(200);
    });

    it("deletes the account with a fresh confirmation", async () => {
      const me = as(parent);
      await me.setPin("1234");
      expect((await me.deleteAccount(await me.confirmation())).status).toBe(200);
      expect(await me.exists()).toBe(false);
    });

    it("asks nothing of a user without a PIN", async () => {
      const me = as(parent);
      await fund(parent);
      const sent = await me.transfer();
      expect([sent.status, sent.body.data.balance]).toEqual([200, 3000]);
      // A stray header changes nothing either.
      expect((await me.transfer("whatever", { ...TRANSFER, amount: "1000" })).status).toBe(200);
      expect((await me.deleteAccount()).status).toBe(200);
    });
  });

  describe("phone credentials", () => {
    // Left without a status check because callers expect both 403 and 201.
    const issue = async (who: Parent, confirmation?: string) =>
      call(t.app, "POST", "/api/security/device-credential", {
        token: who.token,
        headers: confirmation === undefined ? {} : { "x-pin-confirmation": confirmation },
      });

    it("needs a PIN confirmation, then stands in for the PIN until revoked", async () => {
      const me = as(parent);
      await me.setPin("1234");
      expect((await issue(parent)).status).toBe(403);

      const issued = await issue(parent, await me.confirmation());
      expect(issued.status).toBe(201);
      // The id names the credential for removal, while deviceCredential is the secret the phone
      // presents in place of a PIN.
      const { id, deviceCredential } = issued.body.data;
      expect(JSON.stringify(t.db.prepare("SELECT * FROM device_credentials").all())).not.toContain(
        deviceCredential,
      );

      const checked = await me.verify({ deviceCredential });
      expect(checked.status).toBe(200);
      expect((await me.transfer(checked.body.data.confirmation, { ...TRANSFER, amount: "1" })).status).toBe(
        400, // no money in the wallet: the confirmation itself was accepted
      );

      // The other parent gets a PIN of their own, so the 400 comes from the credential not being
      // theirs and not from a missing PIN.
      const other = await aParent(t.app);
      await as(other).setPin("1234");
      expect((await as(other).verify({ deviceCredential })).status).toBe(400);
      // Another user's id reads as not found. The owner's DELETE below still answers 200, which
      // shows that this attempt removed nothing.
      expect(
        (await call(t.app, "DELETE", `/api/security/device-credential/${id}`, { token: other.token })).status,
      ).toBe(404);

      expect(
        (await call(t.app, "DELETE", `/api/security/device-credential/${id}`, { token: parent.token }))
          .status,
      ).toBe(200);
      const revoked = await me.verify({ deviceCredential });
      expect(revoked.status).toBe(400);
      expect(revoked.body.message).toBe(
        "Face ID / fingerprint is no longer set up on this phone. Enter your PIN.",
      );
    });

    it("is revoked when the PIN changes", async () => {
      const me = as(parent);
      await me.setPin("1234");
      const { deviceCredential } = (await issue(parent, await me.confirmation())).body.data;
      // Changing the PIN drops device credentials along with confirmations, so the phone has to be
      // set up again with the new PIN.
      expect((await me.setPin("4321")).status).toBe(200);
      expect((await me.verify({ deviceCredential })).status).toBe(400);
      expect((await me.verify({ pin: "4321" })).status).toBe(200);
    });

    it("does not use up PIN tries when stale, and waits out a lock", async () => {
      const me = as(parent);
      await me.setPin("1234");
      // Three stale credentials and then one wrong PIN leave four tries, so only the PIN was
      // counted.
      for (let n = 0; n < 3; n += 1) await me.verify({ deviceCredential: "stale" });
      expect((await me.verify({ pin: "0000" })).body.message).toMatch(/4 tries left/);
      // The right PIN sent by confirmation() also wipes the earlier miss, so the loop below needs
      // all five tries to reach the lock.
      const { deviceCredential } = (await issue(parent, await me.confirmation())).body.data;
      for (let n = 0; n < 5; n += 1) await me.verify({ pin: "0000" });
      // The credential is live, yet the lock is looked at first, so it gives no way round the
      // wait.
      expect((await me.verify({ deviceCredential })).status).toBe(429);
    });
  });

  it("keeps the PIN, the confirmation and the phone credential out of the log", async () => {
    // The logger is chosen when the app starts, so the one from beforeEach is replaced by an app
    // writing trace-level JSON into `stream`. Assigning to `t` and `parent` points the helpers and
    // afterEach at the new one.
    await t.app.close();
    const stream = new PassThrough();
    let logged = "";
    stream.on("data", (chunk) => (logged += chunk.toString()));
    t = startApp({ logger: loggerOptions({ stream, level: "trace", format: "json" }) });
    parent = await aParent(t.app);
    const me = as(parent);
    // The right and the wrong PIN use different digits, so the log can be searched for each of
    // them.
    await me.setPin("8642");
    await me.verify({ pin: "1357" });
    const confirmation = await me.confirmation("8642");
    const { deviceCredential } = (
      await call(t.app, "POST", "/api/security/device-credential", {
        token: parent.token,
        headers: { "x-pin-confirmation": confirmation },
      })
    ).body.data;
    await me.verify({ deviceCredential });
    await t.app.close();
    // Guards the checks below: with an empty log they would pass without proving anything.
    expect(logged).toContain("/security/verify-pin");
    // Timestamps, process ids and durations are numbers that may hold any four digits.
    const text = logged.replace(/"(time|pid|ms)":\d+/g, "");
    for (const secret of ["8642", "1357", confirmation, deviceCredential]) expect(text).not.toContain(secret);
  });
});
