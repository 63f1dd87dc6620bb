import zlib from "node:zlib";

import compress from "@fastify/compress";
import cors from "@fastify/cors";
import Fastify, { type FastifyInstance, type FastifyServerOptions } from "fastify";

import { documentSchema, registerContract } from "./contract/document";
import type { AppContext } from "./context";
import type { Db } from "./db/open";
import { seedReference } from "./db/seed";
import { startAutomation } from "./domain/automation";
import { startPush, type PushSender } from "./domain/push";
import { requireSignIn } from "./lib/auth-guard";
import { systemClock, type Clock } from "./lib/clock";
import { envelopeErrorHandler } from "./lib/error-handler";
import { registerRateLimits } from "./lib/limits";
import { RequestLines } from "./lib/logging";
import { registerSecurityHeaders } from "./lib/security-headers";
import { callbackPage } from "./pages/callback";
import { checkoutPages } from "./pages/checkout";
import { contributionPages } from "./pages/contribution";
import { mediaPages } from "./pages/media";
import { robotsTxt } from "./pages/robots";
import { sitePages } from "./pages/site";
import { isWebAppPath, registerWebApp, sendWebApp } from "./pages/web-app";
import { authRoutes } from "./routes/auth";
import { childRoutes } from "./routes/children";
import { devRoutes } from "./routes/dev";
import { goalCardRoutes } from "./routes/goal-card";
import { goalRoutes } from "./routes/goals";
import { learningRoutes } from "./routes/learning";
import { notificationRoutes } from "./routes/notifications";
import { paymentRoutes } from "./routes/payments";
import { pinRoutes } from "./routes/pin";
import { securityRoutes } from "./routes/security";
import { shareLinkRoutes } from "./routes/share-links";
import { uploadFiles, uploadRoutes } from "./routes/uploads";
import { userRoutes } from "./routes/users";
import { walletRoutes } from "./routes/wallet";
import type { Settings } from "./settings";

declare module "fastify" {
  interface FastifyInstance {
    pushes: PushSender;
  }
}

export const BODY_LIMIT = 1024 * 1024;

export type AppOptions = {
  settings: Settings;
  db: Db;
  clock?: Clock;
  logger?: FastifyServerOptions["logger"];
};

// The API speaks JSON only; a body sent empty (as some clients do with a JSON content type) counts as no body.
function acceptEmptyJson(app: FastifyInstance) {
  const strict = app.getDefaultJsonParser("error", "error");
  app.removeContentTypeParser(["application/json", "text/plain"]);
  app.addContentTypeParser("application/json", { parseAs: "string" }, (request, body, done) => {
    if (String(body).trim() === "") return done(null, undefined);
    return strict(request, String(body), done);
  });
}

export function buildApp({ settings, db, clock = systemClock, logger = false }: AppOptions): FastifyInstance {
  const app = Fastify({
    logger,
    logController: new RequestLines(),
    bodyLimit: BODY_LIMIT,
    return503OnClosing: true,
    requestTimeout: settings.requestTimeoutMs,
    connectionTimeout: settings.connectionTimeoutMs,
    http: {
      headersTimeout: settings.headersTimeoutMs,
      // Node checks the two time-outs above on this interval (30 s unless told).
      connectionsCheckingInterval: Math.min(30_000, Math.max(100, Math.floor(settings.headersTimeoutMs / 2))),
    },
  });
  const ctx: AppContext = { db, settings, clock, log: app.log };
  seedReference(db, clock());

  app.decorateRequest("currentUser", null);
  app.decorateRequest("accessToken", null);
  app.setErrorHandler(envelopeErrorHandler);
  registerContract(app, settings);
  acceptEmptyJson(app);
  registerSecurityHeaders(app, settings);
  registerRateLimits(app, clock);

  // Brotli or gzip for every reply that is text (the web app's bundles above all); brotli at
  // quality 5 keeps a multi-megabyte bundle's compression to a few milliseconds. Nothing
  // the app sends is compressed, so compressed request bodies are not accepted.
  app.register(compress, {
    encodings: ["br", "gzip"],
    brotliOptions: { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } },
    globalDecompression: false,
  });
  registerWebApp(app, settings);

  app.register(
    async (api) => {
      // Bearer tokens are not sent by browsers on their own, so any origin may call the API (the Expo dev server, for one).
      await api.register(cors, {
        origin: "*",
        methods: ["GET", "POST", "PATCH", "DELETE", "OPTIONS"],
        allowedHeaders: ["authorization", "content-type", "accept", "idempotency-key", "x-pin-confirmation"],
        maxAge: 600,
      });
      // Routes without a sign-in say so in the document; the signed-in ones below set their own.
      api.addHook("onRoute", (route) => {
        route.schema = { security: [], ...route.schema };
      });
      api.get("/openapi.json", { schema: documentSchema }, async () => app.swagger());
      await api.register(authRoutes(ctx));
      await api.register(async (secured) => {
        requireSignIn(secured, ctx);
        for (const routes of [
          userRoutes,
          childRoutes,
          goalRoutes,
          paymentRoutes,
          walletRoutes,
          learningRoutes,
          securityRoutes,
          pinRoutes,
          shareLinkRoutes,
          uploadRoutes,
          notificationRoutes,
          goalCardRoutes,
        ]) {
          await secured.register(routes(ctx));
        }
      });
    },
    { prefix: settings.apiPrefix },
  );

  app.register(checkoutPages(ctx));
  app.register(contributionPages(ctx));
  app.register(callbackPage(ctx));
  app.register(sitePages);
  app.register(robotsTxt(settings));
  app.register(mediaPages(ctx));
  app.register(uploadFiles(ctx));
  if (settings.devTools) app.register(devRoutes(ctx));

  app.setNotFoundHandler((request, reply) => {
    if ((request.method === "GET" || request.method === "HEAD") && isWebAppPath(settings, request.url)) {
      return sendWebApp(settings, reply);
    }
    return reply.code(404).send({
      statusCode: 404,
      message: `Route ${request.method} ${request.url.split("?")[0]} not found`,
      data: null,
    });
  });

  const stopAutomation = startAutomation(ctx, settings.automationIntervalMs);
  const pushes = startPush(ctx);
  app.decorate("pushes", pushes);
  app.addHook("onClose", async () => {
    stopAutomation();
    pushes.stop();
  });
  return app;
}
