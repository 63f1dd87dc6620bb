import { randomBytes, scryptSync } from "node:crypto";

import { aParent, call, latestMail, startApp, type TestApp } from "../test/harness";

const MINUTE = 60_000;
const body = (email: string, password = "correct horse") => ({
  fullName: "Ada Lovelace",
  email,
  password,
  phone: "+2348031234567",
  deviceToken: "",
});

describe("accounts", () => {
  let t: TestApp;
  beforeEach(() => {
    t = startApp();
  });
  afterEach(() => t.app.close());

  it("registers, mails a five-digit code, verifies and signs in", async () => {
    // Given a new registration
    const registered = await call(t.app, "POST", "/api/auth/register", { body: body("Ada@Example.com") });
    expect(registered.status).toBe(201);

    // When the code from the outbox is sent back
    const mail = await latestMail(t.app, "ada@example.com");
    expect(mail?.code).toMatch(/^\d{5}$/);
    const verified = await call(t.app, "PATCH", "/api/auth/verify", {
      body: { email: "ada@example.com", token: mail!.code },
    });

    // Then the reply is the sign-in record and its token opens the API
    expect(verified.status).toBe(200);
    expect(verified.body.data).toMatchObject({
      verified: true,
      user: { email: "ada@example.com", fullName: "Ada Lovelace", profileImg: "", isPinSet: false },
    });
    const profile = await call(t.app, "GET", "/api/user/find", { token: verified.body.data.access_token });
    expect(profile.body.data.email).toBe("ada@example.com");
  });

  it("refuses a second account for the same address", async () => {
    await call(t.app, "POST", "/api/auth/register", { body: body("dup@example.com") });
    const again = await call(t.app, "POST", "/api/auth/register", { body: body("DUP@example.com") });
    expect(again.status).toBe(400);
    expect(again.body.message).toMatch(/already exists/);
    // The form shows it under the address.
    expect(again.body.data).toEqual({ field: "email" });
  });

  it("answers an unverified login with verified false, no token, and a fresh code after the wait", async () => {
    await call(t.app, "POST", "/api/auth/register", { body: body("new@example.com") });
    const first = (await latestMail(t.app, "new@example.com"))!.code;

    // Within the resend wait the code already sent stays good
    const early = await call(t.app, "POST", "/api/auth/login", {
      body: { email: "new@example.com", password: "correct horse", deviceToken: "" },
    });
    expect(early.status).toBe(200);
    expect(early.body.data).toEqual({ verified: false, email: "new@example.com" });
    expect((await latestMail(t.app, "new@example.com"))!.code).toBe(first);

    // After it a login sends a new code
    t.clock.advance(61_000);
    await call(t.app, "POST", "/api/auth/login", {
      body: { email: "new@example.com", password: "correct horse", deviceToken: "" },
    });
    const fresh = await call(t.app, "GET", "/dev/outbox?email=new@example.com");
    expect(fresh.body.data).toHaveLength(2);
  });

  it.each([
    ["wrong password", { email: "known@example.com", password: "wrong password" }],
    ["unknown address", { email: "nobody@example.com", password: "correct horse" }],
  ])("answers 400 with one message for a %s", async (_case, credentials) => {
    await aParent(t.app, { email: "known@example.com" });
    const reply = await call(t.app, "POST", "/api/auth/login", { body: { ...credentials, deviceToken: "" } });
    expect(reply.status).toBe(400);
    expect(reply.body.message).toBe("Invalid e-mail address or password");
  });

  it("signs a verified user in and logout revokes exactly that token", async () => {
    const parent = await aParent(t.app);
    const login = await call(t.app, "POST", "/api/auth/login", {
      body: { email: parent.email, password: parent.password, deviceToken: "device" },
    });
    expect(login.body.data.access_token).toEqual(expect.any(String));

    await call(t.app, "POST", "/api/logout", { token: login.body.data.access_token });

    expect((await call(t.app, "GET", "/api/user/find", { token: login.body.data.access_token })).status).toBe(
      401,
    );
    expect((await call(t.app, "GET", "/api/user/find", { token: parent.token })).status).toBe(200);
  });

  it.each([
    ["no header", {}],
    ["an unknown token", { authorization: "Bearer not-a-token" }],
    ["another scheme", { authorization: "Basic abc" }],
  ])("answers 401 for %s", async (_case, headers) => {
    const reply = await call(t.app, "GET", "/api/wallet", { headers });
    expect(reply.status).toBe(401);
    expect(reply.body).toMatchObject({ statusCode: 401, data: null });
  });

  it("expires a code after 10 minutes", async () => {
    await call(t.app, "POST", "/api/auth/register", { body: body("late@example.com") });
    const code = (await latestMail(t.app, "late@example.com"))!.code;
    t.clock.advance(10 * MINUTE + 1);
    const reply = await call(t.app, "PATCH", "/api/auth/verify", {
      body: { email: "late@example.com", token: code },
    });
    expect(reply.status).toBe(400);
    expect(reply.body.message).toMatch(/expired/);
  });

  it("locks a code after five wrong tries, even for the right code", async () => {
    await call(t.app, "POST", "/api/auth/register", { body: body("guess@example.com") });
    const code = (await latestMail(t.app, "guess@example.com"))!.code!;
    const wrong = code === "00000" ? "11111" : "00000";
    for (let attempt = 0; attempt < 5; attempt += 1) {
      expect(
        (
          await call(t.app, "PATCH", "/api/auth/verify", {
            body: { email: "guess@example.com", token: wrong },
          })
        ).status,
      ).toBe(400);
    }
    const right = await call(t.app, "PATCH", "/api/auth/verify", {
      body: { email: "guess@example.com", token: code },
    });
    expect(right.status).toBe(400);
    expect(right.body.message).toMatch(/Too many/);
  });

  it("makes a resend wait 60 seconds and then replaces the code", async () => {
    await call(t.app, "POST", "/api/auth/register", { body: body("wait@example.com") });
    const first = (await latestMail(t.app, "wait@example.com"))!.code;

    const early = await call(t.app, "POST", "/api/auth/resend-verification", {
      body: { email: "wait@example.com" },
    });
    expect(early.status).toBe(429);
    expect(early.body.message).toMatch(/wait 60 seconds/);

    t.clock.advance(60_000);
    expect(
      (await call(t.app, "POST", "/api/auth/resend-verification", { body: { email: "wait@example.com" } }))
        .status,
    ).toBe(200);
    const second = (await latestMail(t.app, "wait@example.com"))!.code;
    const verify = (token?: string) =>
      call(t.app, "PATCH", "/api/auth/verify", { body: { email: "wait@example.com", token } });
    // (a new code equal to the old one by chance, 1 in 100000, would fail this line)
    expect((await verify(first)).status).toBe(400);
    expect((await verify(second)).status).toBe(200);
  });

  it("resets a password with the mailed code and ends the old sessions", async () => {
    const parent = await aParent(t.app);

    // Given a reset request (answered the same for unknown addresses)
    expect(
      (await call(t.app, "POST", "/api/auth/forgotPassword", { body: { email: "nobody@example.com" } }))
        .status,
    ).toBe(200);
    expect(
      (await call(t.app, "POST", "/api/auth/forgotPassword", { body: { email: parent.email } })).status,
    ).toBe(200);
    const code = (await latestMail(t.app, parent.email))!.code!;

    // When the code is checked, then used with a new password
    const checked = await call(t.app, "PATCH", "/api/auth/verify", {
      body: { email: parent.email, token: code },
    });
    expect(checked.status).toBe(200);
    expect(checked.body.data).not.toHaveProperty("access_token");
    const mismatch = await call(t.app, "PATCH", "/api/auth/reset-password", {
      body: { password: "new secret", confirmPassword: "other secret", token: code, email: parent.email },
    });
    expect(mismatch.body.message).toBe("The two passwords do not match");
    const reset = await call(t.app, "PATCH", "/api/auth/reset-password", {
      body: { password: "new secret", confirmPassword: "new secret", token: code, email: parent.email },
    });
    expect(reset.status).toBe(200);

    // Then only the new password works, the old token is gone and the code is spent
    expect(
      (
        await call(t.app, "POST", "/api/auth/login", {
          body: { email: parent.email, password: "new secret" },
        })
      ).status,
    ).toBe(200);
    expect(
      (
        await call(t.app, "POST", "/api/auth/login", {
          body: { email: parent.email, password: parent.password },
        })
      ).status,
    ).toBe(400);
    expect((await call(t.app, "GET", "/api/user/find", { token: parent.token })).status).toBe(401);
    const reused = await call(t.app, "PATCH", "/api/auth/reset-password", {
      body: { password: "third secret", confirmPassword: "third secret", token: code, email: parent.email },
    });
    expect(reused.status).toBe(400);
  });

  it("resends a reset code through the verification resend", async () => {
    const parent = await aParent(t.app);
    await call(t.app, "POST", "/api/auth/forgotPassword", { body: { email: parent.email } });
    t.clock.advance(61_000);
    await call(t.app, "POST", "/api/auth/resend-verification", { body: { email: parent.email } });
    const mail = await latestMail(t.app, parent.email);
    expect(mail?.subject).toMatch(/reset/);
  });

  it("lets an unverified account that forgot its password resend and use a reset code", async () => {
    // Given an unverified account on the reset-code screen
    await call(t.app, "POST", "/api/auth/register", { body: body("forgetful@example.com") });
    t.clock.advance(61_000);
    await call(t.app, "POST", "/api/auth/forgotPassword", { body: { email: "forgetful@example.com" } });
    t.clock.advance(61_000);

    // When it asks for a new code
    await call(t.app, "POST", "/api/auth/resend-verification", { body: { email: "forgetful@example.com" } });
    const mail = await latestMail(t.app, "forgetful@example.com");

    // Then the new code is a reset code that the code and reset screens accept
    expect(mail?.subject).toMatch(/reset/);
    const accepted = await call(t.app, "PATCH", "/api/auth/verify", {
      body: { email: "forgetful@example.com", token: mail!.code },
    });
    expect(accepted.status).toBe(200);
    const reset = await call(t.app, "PATCH", "/api/auth/reset-password", {
      body: {
        password: "new secret",
        confirmPassword: "new secret",
        token: mail!.code,
        email: "forgetful@example.com",
      },
    });
    expect(reset.status).toBe(200);
  });

  it.each([
    [
      "register",
      "POST",
      "/api/auth/register",
      { email: "a@example.com", password: "secret1", phone: "+234803" },
      "Enter your full name",
    ],
    [
      "register",
      "POST",
      "/api/auth/register",
      { ...body("a@example.com"), fullName: "   " },
      "Enter your full name",
    ],
    [
      "register",
      "POST",
      "/api/auth/register",
      { ...body("bad"), email: "not-an-address" },
      "Enter a valid email address",
    ],
    [
      "register",
      "POST",
      "/api/auth/register",
      { ...body("short@example.com"), password: "12345" },
      "Use a password of at least 6 characters",
    ],
    [
      "register",
      "POST",
      "/api/auth/register",
      { ...body("a@example.com"), phone: "call me" },
      "Enter a valid phone number",
    ],
    ["login", "POST", "/api/auth/login", { email: "a@example.com" }, "Enter your password"],
    ["login", "POST", "/api/auth/login", { email: "", password: "x" }, "Enter your email address"],
    ["login", "POST", "/api/auth/login", [], "Send the details as a JSON object"],
    [
      "verify",
      "PATCH",
      "/api/auth/verify",
      { email: "a@example.com", token: "12a45" },
      "Enter the five-digit code",
    ],
    [
      "reset",
      "PATCH",
      "/api/auth/reset-password",
      { email: "a@example.com", token: "12345", password: "secret1" },
      "Enter the new password again",
    ],
    ["forgot", "POST", "/api/auth/forgotPassword", {}, "Enter your email address"],
  ])(
    "answers a bad %s body with a sentence about the field",
    async (_name, method, url, payload, message) => {
      const reply = await call(t.app, method, url, { body: payload });
      expect(reply.status).toBe(400);
      expect(reply.body.message).toBe(message);
    },
  );

  it("makes a password hash of an older cost again at the current cost on the next login", async () => {
    // Given an account whose hash is in the older format, made at node's default cost
    const parent = await aParent(t.app);
    const salt = randomBytes(16);
    const old = `scrypt$${salt.toString("base64url")}$${scryptSync("correct horse", salt, 32).toString("base64url")}`;
    t.db.prepare("UPDATE users SET password_hash = ? WHERE id = ?").run(old, parent.id);

    // When the person logs in
    const login = await call(t.app, "POST", "/api/auth/login", {
      body: { email: parent.email, password: "correct horse" },
    });

    // Then the hash is made again at the current cost, and the password still works
    expect(login.status).toBe(200);
    const { password_hash } = t.db.prepare("SELECT password_hash FROM users WHERE id = ?").get(parent.id) as {
      password_hash: string;
    };
    expect(password_hash).toMatch(/^scrypt\$1024,8,1\$/);
    const again = await call(t.app, "POST", "/api/auth/login", {
      body: { email: parent.email, password: "correct horse" },
    });
    expect(again.status).toBe(200);
  });
});

describe("the user record", () => {
  let t: TestApp;
  beforeEach(() => {
    t = startApp();
  });
  afterEach(() => t.app.close());

  it.each([
    [
      "GET /user/find",
      "GET",
      "/api/user/find",
      undefined,
      200,
      {
        fullName: expect.any(String),
        email: expect.any(String),
        phone: expect.any(String),
        profileImg: "",
        isPinSet: false,
      },
    ],
    [
      "PATCH /user",
      "PATCH",
      "/api/user",
      { fullName: "  New Name ", phone: " +2348099999999 ", profileImg: "http://pelnaro.test/uploads/a.png" },
      200,
      { fullName: "New Name", phone: "+2348099999999", profileImg: "http://pelnaro.test/uploads/a.png" },
    ],
    [
      "PATCH /user with a short name",
      "PATCH",
      "/api/user",
      { fullName: "A", phone: "+2348099999999", profileImg: "" },
      400,
      null,
    ],
    [
      "PATCH /user with a script address",
      "PATCH",
      "/api/user",
      { fullName: "Ada", phone: "+2348099999999", profileImg: "javascript:alert(1)" },
      400,
      null,
    ],
  ])("%s", async (_name, method, url, payload, status, data) => {
    const parent = await aParent(t.app);
    const reply = await call(t.app, method, url, { token: parent.token, body: payload });
    expect(reply.status).toBe(status);
    if (data) expect(reply.body.data).toMatchObject(data);
  });

  it("DELETE /user removes the account and what it owns", async () => {
    const parent = await aParent(t.app);
    await call(t.app, "POST", "/api/child", {
      token: parent.token,
      body: { fullName: "Tobi", dob: "2018-01-01T00:00:00.000Z", photo: "" },
    });

    expect((await call(t.app, "DELETE", "/api/user", { token: parent.token })).status).toBe(200);

    expect((await call(t.app, "GET", "/api/user/find", { token: parent.token })).status).toBe(401);
    expect(t.db.prepare("SELECT COUNT(*) AS n FROM children").get()).toEqual({ n: 0 });
    expect(
      (
        await call(t.app, "POST", "/api/auth/login", {
          body: { email: parent.email, password: parent.password },
        })
      ).status,
    ).toBe(400);
  });
});
