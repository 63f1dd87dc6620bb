import axios from "axios";
import type { AddressInfo } from "node:net";

import { client } from "@/api/client";

import { startApp, type TestApp } from "../../server/test/harness";

// The stand-in back end in this process, on a port of its own, with the app's client pointed at it.
export function withStandInBackEnd() {
  let standIn: TestApp | undefined;
  let origin = "";
  beforeAll(async () => {
    standIn = startApp();
    await standIn.app.listen({ port: 0, host: "127.0.0.1" });
    origin = `http://127.0.0.1:${(standIn.app.server.address() as AddressInfo).port}`;
    client.defaults.baseURL = `${origin}${standIn.settings.apiPrefix}`;
  });
  afterAll(() => standIn?.app.close());

  return {
    // The app itself, for the server tests' builders (`aParent`, `aChild`, `aCard`, `aGoal`).
    get app() {
      if (!standIn) throw new Error("The stand-in starts in beforeAll");
      return standIn.app;
    },
    // The newest code mailed to the address (the dev outbox is on in tests).
    async latestCode(email: string): Promise<string> {
      const reply = await axios.get(`${origin}/dev/outbox`, { params: { email } });
      return reply.data.data[0].code;
    },
    // The HTTP status of an API request made with the given token, outside the app's client.
    async statusWithToken(path: string, token: string): Promise<number> {
      const reply = await axios.get(`${client.defaults.baseURL}${path}`, {
        headers: { Authorization: `Bearer ${token}` },
        validateStatus: () => true,
      });
      return reply.status;
    },
  };
}
