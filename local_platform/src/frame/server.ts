import { existsSync } from "node:fs";
import { join } from "node:path";
import fastifyStatic from "@fastify/static";
import Fastify, { type FastifyError, type FastifyInstance } from "fastify";
import { serializerCompiler, validatorCompiler } from "fastify-type-provider-zod";
import { endedAccountsSchema } from "../auth/require_user";
import { ApiError } from "./api_error";
import { ensureSchema } from "./database";
import type { PlatformContext, RouteGroup } from "./platform_context";
import { routeValidationError } from "./route_validation";
import { callerDecoration, signInHook } from "./sign_in_hook";

/** Paths that belong to the API; everything else is the app and falls back to index.html. */
const apiPrefixes = ["/v1/", "/v2/", "/_platform/"];
const isApiPath = (url: string) => apiPrefixes.some((prefix) => url.startsWith(prefix));

export async function buildServer(
  context: PlatformContext,
  groups: readonly RouteGroup[],
  options: { logger?: boolean } = {},
): Promise<FastifyInstance> {
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: 32 * 1024 * 1024,
    // A shutdown must not wait for a long download or a live stream to end.
    forceCloseConnections: true,
  });

  app.setValidatorCompiler(validatorCompiler);
  app.setSerializerCompiler(serializerCompiler);
  app.decorateRequest("caller", callerDecoration);

  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    if (error instanceof ApiError) return reply.status(error.httpCode).send(error.toBody());
    const invalid = routeValidationError(error);
    if (invalid !== null) return reply.status(invalid.httpCode).send(invalid.toBody());
    const status =
      "statusCode" in error && typeof error.statusCode === "number" ? error.statusCode : 500;
    if (status >= 400 && status < 500) {
      const body = new ApiError(status, "invalid-argument", error.message).toBody();
      return reply.status(status).send(body);
    }
    request.log.error({ err: error }, "unhandled failure");
    return reply.status(500).send(new ApiError(500, "internal", "Internal error").toBody());
  });

  app.setNotFoundHandler((request, reply) => {
    const appDir = context.settings.appDir;
    if (
      !isApiPath(request.url) &&
      request.method === "GET" &&
      appDir &&
      existsSync(join(appDir, "index.html"))
    ) {
      return reply.type("text/html").sendFile("index.html");
    }
    const path = request.url.split("?")[0] ?? request.url;
    return reply
      .status(404)
      .send(new ApiError(404, "not-found", `No such path: ${request.method} ${path}`).toBody());
  });

  ensureSchema(context.db, endedAccountsSchema);
  for (const group of groups) {
    ensureSchema(context.db, group.schema ?? []);
    group.serverHooks?.(app, context);
    await app.register(
      async (scope) => {
        if (group.public !== true) {
          scope.addHook("onRequest", signInHook(context, group.signIn));
        }
        await scope.register(group.plugin, { context });
      },
      { prefix: group.prefix },
    );
  }

  const appDir = context.settings.appDir;
  if (appDir && existsSync(appDir)) {
    await app.register(fastifyStatic, {
      root: appDir,
      wildcard: false,
      index: false,
      // Hashed assets never change; the page itself must always be revalidated.
      setHeaders: (response, filePath) => {
        response.header(
          "Cache-Control",
          filePath.includes("/assets/") ? "public, max-age=31536000, immutable" : "no-cache",
        );
      },
    });
  } else {
    app.decorateReply("sendFile", function () {
      return this.status(404).send(new ApiError(404, "not-found", "The app is not built").toBody());
    });
  }
  return app;
}
