import swagger from "@fastify/swagger";
import swaggerUi from "@fastify/swagger-ui";
import type { FastifyInstance } from "fastify";
import { createJsonSchemaTransform, createJsonSchemaTransformObject } from "fastify-type-provider-zod";
import type { OpenAPIV3_1 } from "openapi-types";
import { z } from "zod";

import type { Settings } from "../settings";
import { replySerializer, requestValidator } from "./compilers";
import { BEARER, ErrorEnvelope } from "./envelope";

const zodTransform = createJsonSchemaTransform({});
const zodComponents = createJsonSchemaTransformObject({});

// getGoalByGoalIdMetrics, patchGoalAddMoneyByGoalId: stable names for generated clients.
function operationId(method: string, path: string): string {
  const words = path
    .split("/")
    .filter(Boolean)
    .flatMap((part) => (part.startsWith(":") ? ["by", part.slice(1)] : part.split(/[-_.]/)));
  return [method.toLowerCase(), ...words.map((word) => word[0].toUpperCase() + word.slice(1))].join("");
}

// Components only named for requests are left out: request bodies are written inline.
function withoutUnusedComponents(document: OpenAPIV3_1.Document): OpenAPIV3_1.Document {
  const schemas = { ...document.components?.schemas };
  let text = JSON.stringify({ ...document, components: { ...document.components, schemas: {} } });
  let changed = true;
  const kept = new Set<string>();
  while (changed) {
    changed = false;
    for (const name of Object.keys(schemas)) {
      if (!kept.has(name) && text.includes(`"#/components/schemas/${name}"`)) {
        kept.add(name);
        text += JSON.stringify(schemas[name]);
        changed = true;
      }
    }
  }
  const used = Object.fromEntries(Object.entries(schemas).filter(([name]) => kept.has(name)));
  return { ...document, components: { ...document.components, schemas: used } };
}

export const documentSchema = {
  summary: "This document (OpenAPI 3.1)",
  response: {
    200: z.looseObject({ openapi: z.literal("3.1.0") }).meta({ description: "This document" }),
    "4xx": ErrorEnvelope.meta({ description: "Refused" }),
  },
};

// The API's contract: requests read and replies checked by their zod shapes, written out as OpenAPI 3.1.
// Only routes under the API prefix are in the document; pages and dev tools are not.
export function registerContract(app: FastifyInstance, settings: Settings) {
  app.setValidatorCompiler(requestValidator);
  app.setSerializerCompiler(replySerializer(settings.checkReplies));
  const inApi = (url: string) => url.startsWith(`${settings.apiPrefix}/`);

  app.register(swagger, {
    openapi: {
      openapi: "3.1.0",
      info: {
        title: "Pelnaro API",
        version: "1.0.0",
        description:
          "The REST contract of the Pelnaro app. Every reply is an envelope `{ statusCode, message, data }`; " +
          "`message` is a sentence the app shows as it is. Amounts are in naira. Requests that move money or " +
          "send mail may carry an `Idempotency-Key`: the same key again within a day answers the first reply.",
      },
      servers: [{ url: "/" }],
      components: {
        securitySchemes: {
          [BEARER]: {
            type: "http",
            scheme: "bearer",
            description: "The access token from login or e-mail verification",
          },
        },
      },
    },
    transform: (input) => {
      if (!inApi(input.url)) return { schema: { hide: true }, url: input.url };
      const method = String(Array.isArray(input.route.method) ? input.route.method[0] : input.route.method);
      const tag =
        input.url === `${settings.apiPrefix}/openapi.json`
          ? "contract"
          : input.url.slice(settings.apiPrefix.length).split("/")[1];
      const { schema, url } = zodTransform(input);
      return {
        url,
        schema: {
          ...schema,
          operationId: operationId(method, input.url.slice(settings.apiPrefix.length)),
          tags: [tag],
        },
      };
    },
    transformObject: (input) =>
      withoutUnusedComponents(zodComponents(input) as OpenAPIV3_1.Document) as ReturnType<
        typeof zodComponents
      >,
  });
  if (settings.devTools) app.register(swaggerUi, { routePrefix: "/dev/api" });
}
