import { PassThrough } from "node:stream";

import { aCard, aChild, aGoal, aParent, call, latestMail, postForm, startApp } from "../test/harness";
import { loggerOptions, prettyLine } from "./logging";

function capture() {
  const stream = new PassThrough();
  const captured = { text: "" };
  stream.on("data", (chunk) => (captured.text += chunk.toString()));
  return { stream, captured };
}

describe("the server log", () => {
  it("never carries a password, token, PIN, security answer, code, invitation link or reference", async () => {
    // Given an app logging everything to a captured stream
    const { stream, captured } = capture();
    const t = startApp({ logger: loggerOptions({ stream, level: "trace", format: "json" }) });

    // When a person signs up, signs in, sets a PIN, links a card and invites a relative, who pays
    const parent = await aParent(t.app, { password: "pa55word-do-not-log" });
    const code = (await latestMail(t.app, parent.email))!.code!;
    const login = await call(t.app, "POST", "/api/auth/login", {
      body: { email: parent.email, password: "pa55word-do-not-log" },
    });
    await call(t.app, "POST", "/api/security", {
      token: login.body.data.access_token,
      body: {
        securityQuestion: "What was the name of your first pet?",
        securityQuestionAnswer: "Secret-Rex",
        pin: "8642",
      },
    });
    const cardId = await aCard(t.app, parent.token);
    const link = await call(t.app, "POST", "/api/payment/link", {
      token: parent.token,
      body: { amount: 100, callbackUrl: "http://pelnaro.test/payment/callback" },
    });
    const reference = link.body.data.reference;
    await call(t.app, "GET", `/api/payment/check_status?reference=${reference}`, { token: parent.token });
    await t.app.inject({ method: "GET", url: `/checkout/${reference}` });
    await t.app.inject({ method: "GET", url: `/payment/callback?reference=${reference}` });
    const goalId = await aGoal(t.app, parent.token, await aChild(t.app, parent.token), cardId);
    await call(t.app, "PATCH", `/api/goal/add-contributor/${goalId}`, {
      token: parent.token,
      body: { email: "gran@example.com" },
    });
    const invitation = (await latestMail(t.app, "gran@example.com"))!.link!;
    const invitationPath = new URL(invitation).pathname;
    await postForm(t.app, invitationPath, {
      fullName: "Gran",
      amount: "50",
      cardNumber: "5555 5555 5555 4444",
      expiry: "11/29",
      cvv: "321",
    });
    await call(t.app, "POST", "/api/auth/login", {
      body: { email: parent.email, password: "wrong-pa55word" },
    });
    await t.app.close();

    // Then the log tells what happened, and no secret or address that acts for someone is in it
    expect(captured.text).toContain('"path":"/contribute/:token"');
    expect(captured.text).toContain("mail: contribution invitation");
    for (const secret of [
      "pa55word-do-not-log",
      "wrong-pa55word",
      parent.token,
      login.body.data.access_token,
      "Secret-Rex",
      "8642",
      "4242424242424242",
      "5555 5555 5555 4444",
      "Bearer",
      code,
      invitationPath.split("/").pop()!,
      reference,
      parent.email,
      "gran@example.com",
    ]) {
      expect(captured.text).not.toContain(secret);
    }
  });

  it("writes one short line per request, with ids and tokens masked", async () => {
    const { stream, captured } = capture();
    const t = startApp({ logger: loggerOptions({ stream, format: "pretty" }) });
    const parent = await aParent(t.app);
    const childId = await aChild(t.app, parent.token);
    await call(t.app, "GET", `/api/child/goals/${childId}?x=1`, { token: parent.token });
    await call(t.app, "GET", "/api/no-such-thing/12345", { token: parent.token });
    await t.app.inject({ method: "GET", url: "/goals/details/42?from=home" });
    await t.app.inject({ method: "GET", url: "/contribute/abcdefghijklmnopqrstuvwxyz0123456789" });
    await t.app.close();

    const lines = captured.text.trim().split("\n");
    const at = /^\d{2}:\d{2}:\d{2} /;
    expect(lines.every((line) => at.test(line))).toBe(true);
    expect(lines.map((line) => line.replace(at, "").replace(/ \d+ ms$/, " _ ms"))).toEqual(
      expect.arrayContaining([
        "POST /api/auth/register 201 _ ms",
        "mail: verification code (in the dev outbox)",
        "PATCH /api/auth/verify 200 _ ms",
        "GET /api/child/goals/:id 200 _ ms",
        "GET /api/no-such-thing/:id 404 _ ms",
        "GET /goals/details/:id 503 _ ms",
        "GET /contribute/:token 404 _ ms",
      ]),
    );
    expect(captured.text).not.toMatch(/[{}]|\?x=1|from=home|abcdefghijklmnop/);
  });

  it.each([
    [
      { level: 30, time: 0, msg: "automatic savings charged", charged: 2 },
      "automatic savings charged charged=2",
    ],
    [
      { level: 50, time: 0, msg: "request failed", err: { message: "boom", stack: "Error: boom\n    at x" } },
      "ERROR request failed\n  Error: boom\n    at x",
    ],
    [{ level: 40, time: 0, msg: "slow" }, "WARN slow"],
  ])("shows the record %p as a line for a person", (entry, line) => {
    expect(prettyLine(JSON.stringify(entry)).replace(/^\d{2}:\d{2}:\d{2} /, "")).toBe(`${line}\n`);
  });

  it("keeps a line that is not JSON as it came", () => {
    expect(prettyLine("plain words")).toBe("plain words\n");
  });
});
