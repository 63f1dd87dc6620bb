import type { APIRequestContext, Page } from "@playwright/test";

import {
  button,
  createVerifiedUser,
  expect,
  latestCode,
  outbox,
  PASSWORD,
  screenshot,
  signInBrowser,
  test,
  uniqueEmail,
} from "./fixtures";

const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });
const box = (page: Page, n: number) => page.getByLabel(`Digit ${n} of 5`).filter({ visible: true });

// Clicks the first box and types the digits one by one, as the focus moves on by itself.
async function typeCode(page: Page, code: string) {
  await box(page, 1).click();
  for (const [i, digit] of [...code].entries()) {
    await page.keyboard.press(digit);
    await expect(box(page, i + 1)).toHaveValue(digit);
    await expect(box(page, Math.min(i + 2, 5))).toBeFocused();
  }
}

async function fillLogin(page: Page, email: string, password: string) {
  await field(page, "Email").fill(email);
  await field(page, "Password").fill(password);
  await button(page, "Log In").click();
}

// An account registered through the API whose address is not verified yet.
async function registerUnverified(request: APIRequestContext) {
  const email = uniqueEmail("unverified");
  const response = await request.post("/api/auth/register", {
    data: { fullName: "Chidi Eze", email, password: PASSWORD, phone: "+2348011111111", deviceToken: "" },
  });
  expect(response.ok()).toBeTruthy();
  return { email, registeredAt: Date.now() };
}

const storedAuth = (page: Page) => page.evaluate(() => localStorage.getItem("auth"));

// The "Error" banner with the error's text form; it slides in at the top and stays a few seconds.
async function expectErrorBanner(page: Page, description: string | RegExp) {
  await expect(page.getByText("Error", { exact: true })).toBeVisible();
  await expect(page.getByText(description)).toBeVisible();
}

async function fillSignup(page: Page, email: string) {
  await field(page, "Full name").fill("Ngozi Adeyemi");
  await field(page, "Email").fill(email);
  await field(page, "Phone number").fill("08031234567");
  await field(page, "Password").fill(PASSWORD);
}

test.describe("sign-up", () => {
  test("onboarding → sign-up with a picked country → code typed box by box → dashboard", async ({
    page,
    request,
  }) => {
    const email = uniqueEmail("signup");
    await page.goto("/");
    await button(page, "Create Account").click();
    await expect(page).toHaveURL(/\/auth\/signup$/);
    await expect(page.getByText("Let’s Get Started!")).toBeVisible();

    await field(page, "Full name").fill("Ngozi Adeyemi");
    await field(page, "Email").fill(email);
    await expect(button(page, "Country code +234")).toBeVisible();
    await button(page, "Country code +234").click();
    await field(page, "Search your country").fill("Ghana");
    await page.getByText("Ghana", { exact: true }).click();
    await expect(field(page, "Search your country")).toBeHidden();
    await expect(button(page, "Country code +233")).toBeVisible();
    await field(page, "Phone number").fill("0241234567");
    await field(page, "Password").fill(PASSWORD);
    await screenshot(page, "auth-signup");

    await button(page, "Continue").click();
    await expect(page).toHaveURL(/\/auth\/signup\/verify$/);
    await expect(page.getByText(`We’ve sent a code to ${email}`)).toBeVisible();
    await expect(button(page, "Verify")).toBeDisabled();
    const code = await latestCode(request, email);
    await typeCode(page, code);
    await screenshot(page, "auth-verify-email");
    await button(page, "Verify").click();
    await expect(page).toHaveURL(/\/dashboard/);

    // The phone number went out as the picked dial code followed by the digits typed.
    const record = JSON.parse((await storedAuth(page)) ?? "{}");
    expect(record.user).toMatchObject({ email, phone: "+2330241234567" });
  });

  test("the empty form shows a message under each field and sends nothing", async ({ page }) => {
    const registrations: string[] = [];
    page.on("request", (r) => r.url().includes("/api/auth/register") && registrations.push(r.url()));
    await page.goto("/auth/signup");
    await field(page, "Phone number").fill("080-123");
    await button(page, "Continue").click();
    await expect(page.getByText("Only numeric values are allowed")).toBeVisible();
    await expect(page.getByText("Required", { exact: true })).toHaveCount(3);
    await screenshot(page, "auth-signup-errors");
    expect(registrations).toEqual([]);
  });

  test("an address already registered is refused with the back end's message", async ({ page, request }) => {
    const user = await createVerifiedUser(request);
    await page.goto("/auth/signup");
    await fillSignup(page, user.email);
    await button(page, "Continue").click();
    // About the address, so under the address rather than in a banner.
    await expect(page.getByText("An account with this e-mail address already exists")).toBeVisible();
    await expect(page.getByText("Error", { exact: true })).toHaveCount(0);
    await screenshot(page, "auth-signup-refused");
    await expect(page).toHaveURL(/\/auth\/signup$/);
    await expect(field(page, "Email")).toHaveValue(user.email);
    await expect(button(page, "Continue")).toBeEnabled();
  });

  test("a malformed address and a short password are named in plain words", async ({ page }) => {
    await page.goto("/auth/signup");
    await field(page, "Email").fill("ngozi@");
    await field(page, "Password").fill("12345");
    await button(page, "Continue").click();
    await expect(page.getByText("Enter a valid email address")).toBeVisible();
    await expect(page.getByText("Must be at least 6 characters")).toBeVisible();
    await field(page, "Password").fill("123456");
    await expect(page.getByText("Must be at least 6 characters")).toBeHidden();
  });

  for (const [link, path, heading] of [
    ["Terms of Service", "/site/terms", /terms/i],
    ["Privacy Policy", "/site/privacy", /privacy/i],
  ] as const) {
    test(`"${link}" opens the product site's page and keeps the form`, async ({ page }) => {
      await page.goto("/auth/signup");
      await field(page, "Email").fill("ngozi@example.com");
      const [site] = await Promise.all([
        page.waitForEvent("popup"),
        page.getByText(link, { exact: true }).click(),
      ]);
      await site.waitForLoadState();
      expect(new URL(site.url()).pathname).toBe(path);
      await expect(site.getByRole("heading", { level: 1 })).toHaveText(heading);
      await site.close();
      await expect(page).toHaveURL(/\/auth\/signup$/);
      await expect(field(page, "Email")).toHaveValue("ngozi@example.com");
    });
  }

  test("the cross leaves like the back arrow: back to onboarding, or to / when opened directly", async ({
    page,
  }) => {
    await page.goto("/");
    await button(page, "Create Account").click();
    await expect(page).toHaveURL(/\/auth\/signup$/);
    await button(page, "Close").click();
    await expect(page).toHaveURL(/\/onboarding$/);

    await page.goto("/auth/signup");
    await button(page, "Close").click();
    await expect(page).toHaveURL(/\/onboarding$/);
    await expect(button(page, "Create Account")).toBeVisible();
  });
});

test.describe("code entry", () => {
  test("a wrong code shows the back end's message and stays in the boxes", async ({ page, request }) => {
    const { email } = await registerUnverified(request);
    await page.goto("/auth/login");
    await fillLogin(page, email, PASSWORD);
    await expect(page).toHaveURL(/\/auth\/signup\/verify$/);
    const code = await latestCode(request, email);
    const wrong = code === "00000" ? "11111" : "00000";
    await typeCode(page, wrong);
    await button(page, "Verify").click();
    await expectErrorBanner(page, "Invalid or expired code");
    await page.waitForTimeout(500);
    await screenshot(page, "auth-verify-wrong-code");
    await expect(page).toHaveURL(/\/auth\/signup\/verify$/);
    for (const [i, digit] of [...wrong].entries()) await expect(box(page, i + 1)).toHaveValue(digit);
    await expect(button(page, "Verify")).toBeEnabled();
  });

  test("a code typed with a blank, as an e-mail shows it, fills the boxes", async ({ page }) => {
    await page.goto("/auth/signup/verify");
    await box(page, 2).focus();
    // Text entered in one go, as the keyboard's suggestion strip or an autofill puts it.
    await page.keyboard.insertText("123 45");
    for (const [i, digit] of [..."12345"].entries()) await expect(box(page, i + 1)).toHaveValue(digit);
    await expect(box(page, 5)).toBeFocused();
    await expect(button(page, "Verify")).toBeEnabled();
  });
});

test.describe("login", () => {
  test("a verified user lands on the dashboard", async ({ page, request }) => {
    const user = await createVerifiedUser(request);
    await page.goto("/");
    await button(page, "Log Into Account").click();
    await expect(page.getByText("Hi, Welcome!")).toBeVisible();
    await field(page, "Email").fill(user.email);
    await field(page, "Password").fill(user.password);
    await screenshot(page, "auth-login");
    await button(page, "Log In").click();
    await expect(page).toHaveURL(/\/dashboard/);
    expect(JSON.parse((await storedAuth(page)) ?? "{}").access_token).toBeTruthy();
  });

  test("a wrong password shows the Error banner and keeps the typed values", async ({ page, request }) => {
    const user = await createVerifiedUser(request);
    await page.goto("/auth/login");
    await fillLogin(page, user.email, "not-the-password");
    await expect(page.getByText("Error", { exact: true })).toBeVisible();
    await expect(page.getByText("Invalid e-mail address or password", { exact: true })).toBeVisible();
    await page.waitForTimeout(500); // let the banner finish sliding in for the picture
    await screenshot(page, "auth-login-error");
    await expect(page).toHaveURL(/\/auth\/login$/);
    await expect(field(page, "Email")).toHaveValue(user.email);
    await expect(field(page, "Password")).toHaveValue("not-the-password");
  });

  test("an unverified account goes to verification, where the pasted e-mail sentence fills the boxes", async ({
    page,
    context,
    request,
  }) => {
    const { email } = await registerUnverified(request);
    await page.goto("/auth/login");
    await fillLogin(page, email, PASSWORD);
    await expect(page).toHaveURL(/\/auth\/signup\/verify$/);
    await expect(page.getByText(`We’ve sent a code to ${email}`)).toBeVisible();
    expect(await storedAuth(page)).toBeNull();

    const code = await latestCode(request, email);
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await page.evaluate((text) => navigator.clipboard.writeText(text), `Your verification code is ${code}.`);
    await box(page, 3).click();
    await page.keyboard.press("ControlOrMeta+V");
    for (const [i, digit] of [...code].entries()) await expect(box(page, i + 1)).toHaveValue(digit);
    await expect(box(page, 5)).toBeFocused();

    await button(page, "Verify").click();
    await expect(page).toHaveURL(/\/dashboard/);
  });

  test("Enter in the e-mail field moves to the password; Enter there logs in", async ({ page, request }) => {
    const user = await createVerifiedUser(request);
    await page.goto("/auth/login");
    await field(page, "Email").fill(user.email);
    await page.keyboard.press("Enter");
    await expect(field(page, "Password")).toBeFocused();
    await page.keyboard.type(user.password);
    await page.keyboard.press("Enter");
    await expect(page).toHaveURL(/\/dashboard/);
    expect(JSON.parse((await storedAuth(page)) ?? "{}").access_token).toBeTruthy();
  });

  test("a reload on the code screen keeps the address, and the right code then verifies", async ({
    page,
    request,
  }) => {
    const { email } = await registerUnverified(request);
    await page.goto("/auth/login");
    await fillLogin(page, email, PASSWORD);
    await expect(page).toHaveURL(/\/auth\/signup\/verify$/);

    await page.reload();
    await expect(page.getByText(`We’ve sent a code to ${email}`)).toBeVisible();
    await screenshot(page, "auth-code-after-reload");

    await typeCode(page, await latestCode(request, email));
    await page.keyboard.press("Enter");
    await expect(page).toHaveURL(/\/dashboard/);
    expect(JSON.parse((await storedAuth(page)) ?? "{}").access_token).toBeTruthy();
  });

  test("the code screen opened in a new tab asks for the address", async ({ page, request }) => {
    const { email } = await registerUnverified(request);
    await page.goto("/auth/login");
    await fillLogin(page, email, PASSWORD);
    await expect(page).toHaveURL(/\/auth\/signup\/verify$/);
    const code = await latestCode(request, email);

    const other = await page.context().newPage();
    await other.goto("/auth/signup/verify");
    await field(other, "Email").fill(email);
    await other.keyboard.press("Enter");
    await expect(box(other, 1)).toBeFocused();
    await expect(other.getByText(`We’ve sent a code to ${email}`)).toBeVisible();
    await screenshot(other, "auth-code-asks-address");
    await typeCode(other, code);
    await button(other, "Verify").click();
    await expect(other).toHaveURL(/\/dashboard/);
  });

  test("backspace in an empty box steps back without erasing", async ({ page }) => {
    await page.goto("/auth/signup/verify");
    await expect(page.getByText("We’ve sent a code to")).toBeVisible();
    await box(page, 1).click();
    await page.keyboard.type("12");
    await expect(box(page, 3)).toBeFocused();
    await page.keyboard.press("Backspace");
    await expect(box(page, 2)).toBeFocused();
    await expect(box(page, 2)).toHaveValue("2");
    await page.keyboard.press("Backspace");
    await expect(box(page, 2)).toHaveValue("");
  });
});

test.describe("forgotten password", () => {
  test("code → new password → login with it", async ({ page, request }) => {
    const user = await createVerifiedUser(request);
    const [signupMail] = await outbox(request, user.email);
    const newPassword = "n3w-Secret";

    await page.goto("/auth/login");
    await page.getByRole("link", { name: "Forgot Password?" }).click();
    await expect(page).toHaveURL(/\/auth\/forgotpassword$/);
    await field(page, "Enter your email...").fill(user.email);
    await screenshot(page, "auth-forgot-password");
    await button(page, "Send code").click();

    await expect(page).toHaveURL(/\/auth\/forgotpassword\/verifyotp$/);
    await expect(page.getByText(`We’ve sent a code to ${user.email}`)).toBeVisible();
    const code = await latestCode(request, user.email, signupMail.code);
    await typeCode(page, code);
    await button(page, "Verify").click();

    await expect(page).toHaveURL(/\/auth\/forgotpassword\/resetpassword$/);
    await field(page, "Password").fill(newPassword);
    await field(page, "Confirm Password").fill(newPassword);
    await button(page, "Show password").last().click();
    await expect(field(page, "Password")).not.toHaveAttribute("type", "password");
    await expect(field(page, "Confirm Password")).not.toHaveAttribute("type", "password");
    await screenshot(page, "auth-reset-password");
    await button(page, "Reset password").click();

    await expect(page).toHaveURL(/\/auth\/login\?reset=done$/);
    await expect(
      page.getByText("Your password has been reset. Log in with your new password."),
    ).toBeVisible();
    await expect(page.getByText(/do not match/)).toHaveCount(0);
    await screenshot(page, "auth-reset-done");
    await expect(field(page, "Email")).toHaveValue("");
    await fillLogin(page, user.email, newPassword);
    await expect(page).toHaveURL(/\/dashboard/);
  });
});

test.describe("forgotten password failures", () => {
  test("a request that cannot reach the back end shows the Error banner and stays", async ({ page }) => {
    await page.route("**/api/auth/forgotPassword", (route) => route.abort("internetdisconnected"));
    await page.goto("/auth/forgotpassword");
    await field(page, "Enter your email...").fill("ada@example.com");
    await button(page, "Send code").click();
    await expectErrorBanner(page, "failed");
    await expect(page).toHaveURL(/\/auth\/forgotpassword$/);
    await expect(field(page, "Enter your email...")).toHaveValue("ada@example.com");
    await expect(button(page, "Send code")).toBeEnabled();
  });

  test("a refused reset shows the back end's message and keeps the passwords", async ({ page, request }) => {
    const user = await createVerifiedUser(request);
    const [signupMail] = await outbox(request, user.email);
    await page.goto("/auth/forgotpassword");
    await field(page, "Enter your email...").fill(user.email);
    await button(page, "Send code").click();
    await expect(page).toHaveURL(/\/auth\/forgotpassword\/verifyotp$/);
    await typeCode(page, await latestCode(request, user.email, signupMail.code));
    await button(page, "Verify").click();
    await expect(page).toHaveURL(/\/auth\/forgotpassword\/resetpassword$/);

    // The screen sends both passwords; the back end compares them.
    await field(page, "Password").fill("first-Secret1");
    await field(page, "Confirm Password").fill("other-Secret2");
    await button(page, "Reset password").click();
    // About the confirmation, so under it.
    await expect(page.getByText("The two passwords do not match")).toBeVisible();
    await screenshot(page, "auth-reset-refused");
    await expect(page).toHaveURL(/\/auth\/forgotpassword\/resetpassword$/);
    await expect(field(page, "Confirm Password")).toHaveValue("other-Secret2");
    await expect(button(page, "Reset password")).toBeEnabled();
  });
});

test.describe("resend", () => {
  test("the resend line counts down and Resend OTP mails a second code", async ({ page, request }) => {
    // The back end allows a new code 60 real seconds after the last one.
    test.setTimeout(150_000);
    await page.clock.install();
    const { email, registeredAt } = await registerUnverified(request);
    const firstCode = await latestCode(request, email);

    await page.goto("/auth/login");
    await fillLogin(page, email, PASSWORD);
    await expect(page).toHaveURL(/\/auth\/signup\/verify$/);
    const resendLine = page.getByRole("button", { name: /I didn’t receive a code/ });
    await expect(resendLine).toContainText(/Resend in \d+s/);

    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    const left = Number((await resendLine.textContent())?.match(/Resend in (\d+)s/)?.[1]);
    expect(left).toBeGreaterThan(50);
    await page.clock.runFor(1000);
    await expect(resendLine).toContainText(`Resend in ${left - 1}s`);
    await page.clock.runFor((left - 1) * 1000);
    await expect(resendLine).toContainText("Resend OTP");
    await screenshot(page, "auth-resend");
    await page.clock.resume();

    const wait = registeredAt + 61_000 - Date.now();
    if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    await resendLine.click();
    await expect(resendLine).toContainText(/Resend in (60|59)s/);
    const secondCode = await latestCode(request, email, firstCode);
    expect(secondCode).not.toBe(firstCode);

    await typeCode(page, secondCode);
    await button(page, "Verify").click();
    await expect(page).toHaveURL(/\/dashboard/);
  });
});

test.describe("session", () => {
  test("a restored session goes to the dashboard without the login screen", async ({ page, request }) => {
    const logins: string[] = [];
    page.on("request", (r) => r.url().includes("/api/auth/login") && logins.push(r.url()));
    await signInBrowser(page, request);
    await page.reload();
    await expect(page).toHaveURL(/\/dashboard/);
    await page.goto("/auth/login");
    await expect(page).toHaveURL(/\/dashboard/);
    await screenshot(page, "auth-restored-session");
    expect(logins).toEqual([]);
  });

  test("an expired token leads to the login screen and stays there", async ({ page, request }) => {
    const { record } = await signInBrowser(page, request);
    const revoke = await request.post("/api/logout", {
      headers: { Authorization: `Bearer ${record.access_token}` },
    });
    expect(revoke.ok()).toBeTruthy();

    await page.goto("/dashboard");
    await expect(page).toHaveURL(/\/auth\/login$/);
    await expect(page.getByText("Hi, Welcome!")).toBeVisible();
    expect(await storedAuth(page)).toBeNull();
    await page.waitForTimeout(1500);
    await expect(page).toHaveURL(/\/auth\/login$/);
    await screenshot(page, "auth-expired-session");
  });
});
