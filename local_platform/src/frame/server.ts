import fastifyCookie from "@fastify/cookie";
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
  LogController,
} from "fastify";
import { serializerCompiler, validatorCompiler } from "fastify-type-provider-zod";
import { endedAccountsSchema } from "../auth/require_user";
import type { ApiError } from "./api_error";
import { registerAppFiles } from "./app_files";
import { answeredByBodyDeadline, bodyDeadline, enforceBodyDeadline } from "./body_deadline";
import { bodyLimits } from "./body_limits";
import { ensureSchema } from "./database";
import { clientErrorHandler, frameworkErrors, toApiError } from "./error_answers";
import type { PlatformContext, RouteGroup } from "./platform_context";
import { type LogOptions, loggerOptions, logRequests } from "./request_log";
import { registerSecurityHeaders } from "./security_headers";
import { refuseOtherHosts } from "./served_hosts";
import { callerDecoration, optionalCallerDecoration, signInHook } from "./sign_in_hook";

/**
 * Fastify's own lines, without those of a request the body deadline answered: its route, or the
 * body's parser, fails late as the body ends, and has nothing left to answer.
 */
class PlatformLogController extends LogController {
  override replyAlreadySent(error: Error, request: FastifyRequest, reply: FastifyReply): void {
    if (!answeredByBodyDeadline(request)) super.replyAlreadySent(error, request, reply);
  }

  override promiseRejectedAfterSent(
    error: Error,
    request: FastifyRequest,
    reply: FastifyReply,
  ): void {
    if (!answeredByBodyDeadline(request)) super.promiseRejectedAfterSent(error, request, reply);
  }
}

export async function buildServer(
  context: PlatformContext,
  groups: readonly RouteGroup[],
  options: { log?: LogOptions } = {},
): Promise<FastifyInstance> {
  const app = Fastify({
    logger: options.log === undefined ? false : loggerOptions(options.log),
    // logRequests writes one line per request instead of Fastify's two.
    logController: new PlatformLogController({ disableRequestLogging: true }),
    bodyLimit: bodyLimits.standard,
    // A shutdown must not wait for a long download or a live stream to end.
    forceCloseConnections: true,
    // Above every id rule of the routes (128 characters), which then answer for themselves.
    routerOptions: { maxParamLength: 1024 },
    frameworkErrors,
    clientErrorHandler,
  });

  app.setValidatorCompiler(validatorCompiler);
  app.setSerializerCompiler(serializerCompiler);
  app.decorateRequest("caller", callerDecoration);
  app.decorateRequest("optionalCaller", optionalCallerDecoration);
  logRequests(app, options.log);
  // First of all: no route, nor the body deadline, is for a host the platform doesn't serve.
  refuseOtherHosts(app, context.settings);
  enforceBodyDeadline(app, context.settings.bodyDeadline ?? bodyDeadline);
  await registerSecurityHeaders(
    app,
    context.settings.appDir,
    context.settings.ltiFormActions ?? [],
  );
  // Before every group's hooks, which read the cookies.
  await app.register(fastifyCookie);

  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    const answer = toApiError(error);
    // A body its client cut short fails whatever read it: no fault of the platform's.
    const cut = request.raw.destroyed && !request.raw.complete;
    if (answer.httpCode >= 500 && !cut) request.log.error({ err: error }, "unhandled failure");
    // The rest of a refused body may still be on its way; the connection can't serve another.
    if (answer.httpCode === 413) reply.header("Connection", "close");
    return reply.status(answer.httpCode).send(answer.toBody());
  });

  ensureSchema(context.db, endedAccountsSchema);
  for (const group of groups) {
    ensureSchema(context.db, group.schema ?? []);
    group.serverHooks?.(app, context);
    await app.register(
      async (scope) => {
        const { bodyLimit } = group;
        if (bodyLimit !== undefined) {
          scope.addHook("onRoute", (route) => {
            route.bodyLimit ??= bodyLimit;
          });
        }
        if (group.public !== true) {
          scope.addHook("onRequest", signInHook(context, group.signIn));
        }
        await scope.register(group.plugin, { context });
      },
      { prefix: group.prefix },
    );
  }

  await registerAppFiles(app, context.settings.appDir);
  return app;
}
