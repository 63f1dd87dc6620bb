/*
 * Runs the demo script as a child process and checks what outlives it: the port must be free again
 * after a stop, and the login must stay the same over restarts. Each test takes a free port,
 * starts the demo, waits for its login line and stops it by signal. The tests share one temporary
 * data directory, so a later test starts on the database an earlier one left behind.
 */
import { spawn, type ChildProcess } from "node:child_process";
import fs from "node:fs";
import net from "node:net";
import os from "node:os";
import path from "node:path";

// `npm run demo` as a person runs it: started, stopped with a signal, started again.
const root = path.resolve(__dirname, "..");

/**
 * Listening on port 0 makes the system pick an unused port. The server is closed before the number
 * is handed out, so the demo can bind it.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.on("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

/**
 * Tries to bind the port itself: an error means something still holds it. The probe closes its own
 * server before answering, so it does not block the next start.
 */
function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once("error", () => resolve(false));
    server.listen(port, "127.0.0.1", () => server.close(() => resolve(true)));
  });
}

type Demo = { child: ChildProcess; login: string; banner: string };

function startDemo(port: number, dataDir: string, env: Record<string, string> = {}): Promise<Demo> {
  // The spread of env comes last, so a test can override any value here. DEMO_PASSWORD is blanked
  // first, so one set in the developer's own shell does not leak into the runs.
  const child = spawn(process.execPath, ["scripts/demo.mjs", "--no-export"], {
    cwd: root,
    stdio: ["ignore", "pipe", "pipe"],
    env: {
      ...process.env,
      NODE_ENV: "test",
      PORT: String(port),
      DATABASE_PATH: path.join(dataDir, "pelnaro.sqlite"),
      WEB_DIST: path.join(dataDir, "no-web-export"),
      SCRYPT_COST: "1024,8,1",
      LOG_LEVEL: "warn",
      DEMO_PASSWORD: "",
      ...env,
    },
  });
  // Resolves at the login line: the first group is "email / password", the second the rest of that
  // line. If the process exits earlier, the promise rejects with the output so far; an exit after
  // the login line changes nothing, as a promise settles once.
  return new Promise((resolve, reject) => {
    let output = "";
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const login = /Demo login: (\S+ \/ \S+)(.*)/.exec(output);
      if (login) resolve({ child, login: login[1], banner: login[2] });
    };
    child.stdout!.on("data", read);
    child.stderr!.on("data", read);
    child.on("exit", (code) => reject(new Error(`the demo stopped (${code}):\n${output}`)));
  });
}

function stopped(child: ChildProcess, signal: NodeJS.Signals): Promise<number | null> {
  return new Promise((resolve) => {
    // The listener is attached before the signal goes out, so the exit cannot be missed.
    child.once("exit", (code) => resolve(code));
    child.kill(signal);
  });
}

describe("the demo script", () => {
  let dataDir: string;
  const running: ChildProcess[] = [];
  beforeAll(() => {
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), "pelnaro-demo-"));
  });
  // A test that fails midway still stops its demo, and with it the back end.
  afterAll(async () => {
    await Promise.all(
      running.filter((child) => child.exitCode === null).map((child) => stopped(child, "SIGTERM")),
    );
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  it.each(["SIGTERM", "SIGINT"] as const)(
    "frees its port on %s and signs in with the same password at the next start",
    async (signal) => {
      const port = await freePort();
      const first = await startDemo(port, dataDir);
      // Recorded before the first expectation, so afterAll can reach the process if one fails.
      running.push(first.child);
      expect(await portIsFree(port)).toBe(false);
      await stopped(first.child, signal);
      expect(await portIsFree(port)).toBe(true);

      const second = await startDemo(port, dataDir);
      running.push(second.child);
      expect(second.login).toBe(first.login);
      expect(second.banner).toContain("existing demo family");
      await stopped(second.child, "SIGTERM");
      expect(await portIsFree(port)).toBe(true);
    },
    90000,
  );

  it("signs in with DEMO_PASSWORD when it is given, and keeps the kept one for later", async () => {
    const port = await freePort();
    const kept = await startDemo(port, dataDir);
    running.push(kept.child);
    await stopped(kept.child, "SIGTERM");

    const given = await startDemo(port, dataDir, { DEMO_PASSWORD: "given-demo-password" });
    running.push(given.child);
    expect(given.login).toBe("demo@pelnaro.test / given-demo-password");
    await stopped(given.child, "SIGTERM");

    // Started without the variable again, to show that the given password did not replace the
    // stored one.
    const again = await startDemo(port, dataDir);
    running.push(again.child);
    expect(again.login).toBe(kept.login);
    await stopped(again.child, "SIGTERM");
  }, 90000);
});
