import { PassThrough } from "node:stream";

import { aCard, aParent, call, latestMail, startApp } from "../test/harness";
import { loggerOptions } from "./logging";

describe("the server log", () => {
  it("carries codes and links but never a password, token, PIN or security answer", async () => {
    // Given an app logging to a captured stream
    const stream = new PassThrough();
    let log = "";
    stream.on("data", (chunk) => (log += chunk.toString()));
    const t = startApp({ logger: loggerOptions(stream, "debug") });

    // When a person signs up, signs in, sets a PIN and links a card
    const parent = await aParent(t.app, { password: "pa55word-do-not-log" });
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
    await aCard(t.app, parent.token);
    await call(t.app, "POST", "/api/auth/login", {
      body: { email: parent.email, password: "wrong-pa55word" },
    });
    const code = (await latestMail(t.app, parent.email))!.code!;
    await t.app.close();

    // Then the code is there and no secret is
    expect(log).toContain(code);
    for (const secret of [
      "pa55word-do-not-log",
      "wrong-pa55word",
      parent.token,
      login.body.data.access_token,
      "Secret-Rex",
      "8642",
      "4242424242424242",
      "Bearer",
    ]) {
      expect(log).not.toContain(secret);
    }
  });
});
