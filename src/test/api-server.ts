import { client } from "@/api/client";

import { startLocalServer, type SeenRequest } from "./local-server";

type Handler = Parameters<typeof startLocalServer>[0];

// One local back end per test file: the API client points at it, and each test starts
// with no requests seen.
export function withLocalApiServer(handler: Handler) {
  let server: Awaited<ReturnType<typeof startLocalServer>> | undefined;
  beforeAll(async () => {
    server = await startLocalServer(handler);
    client.defaults.baseURL = server.url;
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    if (server) server.seen.length = 0;
  });
  return {
    get seen(): SeenRequest[] {
      return server?.seen ?? [];
    },
    get url(): string {
      return server?.url ?? "";
    },
  };
}
