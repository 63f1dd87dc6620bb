import { aParent, call, startApp, type TestApp } from "../test/harness";

const QUESTION = "What was the name of your first pet?";

describe("security API", () => {
  let t: TestApp;
  let token: string;
  beforeEach(async () => {
    t = startApp();
    token = (await aParent(t.app)).token;
  });
  afterEach(() => t.app.close());

  const setUp = (body: object) => call(t.app, "POST", "/api/security", { token, body });

  it.each([
    [
      "GET /security/securityQuestions",
      "/api/security/securityQuestions",
      (data: unknown) => expect(data).toEqual(expect.arrayContaining([QUESTION])),
    ],
    [
      "GET /security/user-questions before setup",
      "/api/security/user-questions",
      (data: unknown) => expect(data).toBeNull(),
    ],
  ])("%s", async (_name, url, check) => {
    const reply = await call(t.app, "GET", url, { token });
    expect(reply.status).toBe(200);
    check(reply.body.data);
  });

  it.each([
    [
      "a question not on the list",
      { securityQuestion: "Favourite colour?", securityQuestionAnswer: "Blue", pin: "1234" },
      "Choose one of the offered security questions",
    ],
    [
      "a three-digit PIN",
      { securityQuestion: QUESTION, securityQuestionAnswer: "Rex", pin: "123" },
      "Enter a four-digit PIN",
    ],
    [
      "letters in the PIN",
      { securityQuestion: QUESTION, securityQuestionAnswer: "Rex", pin: "12a4" },
      "Enter a four-digit PIN",
    ],
    [
      "an empty answer",
      { securityQuestion: QUESTION, securityQuestionAnswer: " ", pin: "1234" },
      "Enter the answer to your security question",
    ],
  ])("refuses a first setup with %s", async (_case, body, message) => {
    const reply = await setUp(body);
    expect(reply.status).toBe(400);
    expect(reply.body.message).toBe(message);
  });

  it("sets the PIN, then changes it only with the answer on record", async () => {
    // Given a PIN set with a question
    expect(
      (await setUp({ securityQuestion: QUESTION, securityQuestionAnswer: "Rex", pin: "1234" })).status,
    ).toBe(200);
    expect((await call(t.app, "GET", "/api/user/find", { token })).body.data.isPinSet).toBe(true);
    expect((await call(t.app, "GET", "/api/security/user-questions", { token })).body.data).toBe(QUESTION);

    // Then a wrong answer or another question is refused
    expect((await setUp({ securityQuestion: "", securityQuestionAnswer: "Fido", pin: "9999" })).status).toBe(
      400,
    );
    expect(
      (
        await setUp({
          securityQuestion: "In which city were you born?",
          securityQuestionAnswer: "Rex",
          pin: "9999",
        })
      ).status,
    ).toBe(400);

    // And the right answer, in any case and spacing, with the question kept, is accepted
    const changed = await setUp({ securityQuestion: "", securityQuestionAnswer: "  rEX ", pin: "9999" });
    expect(changed.status).toBe(200);
    expect(changed.body.data).toEqual({ isPinSet: true, securityQuestion: QUESTION });
  });

  it("stores the PIN and the answer only as hashes", async () => {
    await setUp({ securityQuestion: QUESTION, securityQuestionAnswer: "Rex", pin: "1234" });
    const row = t.db.prepare("SELECT * FROM users").get() as Record<string, unknown>;
    expect(row.pin_hash).toMatch(/^scrypt\$/);
    expect(row.security_answer_hash).toMatch(/^scrypt\$/);
    // A salted hash may contain any letters by chance; no column may hold the plain values.
    const plain = Object.values(row).map((value) => String(value).trim().toLowerCase());
    expect(plain).not.toContain("1234");
    expect(plain).not.toContain("rex");
  });
});
