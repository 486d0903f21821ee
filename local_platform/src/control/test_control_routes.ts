/*
 * Gives a test harness HTTP endpoints to inject failures, delays and broken manifests, to read and
 * clear recorded events, to change remote configuration and to fetch reset codes. The server hooks
 * and the routes meet in objects kept per platform: a route stores what should happen, and the
 * hook applies it to later requests. Both halves check the environment setting when they are
 * registered, so changing it afterwards has no effect on a running platform.
 */
import { z } from "zod";
import { passwordResetCodeFor } from "../auth/password_reset";
import {
  clearPlatformEvents,
  isPlatformEventChannel,
  type PlatformEventChannel,
  platformEventsSchema,
  readPlatformEvents,
} from "../events/platform_events";
import { ApiError, notFound } from "../frame/api_error";
import type { PlatformContext, RouteGroup } from "../frame/platform_context";
import {
  remoteConfigSchema,
  remoteConfigValueSchema,
  updateRemoteConfig,
} from "../remote_config/remote_config_store";
import { brokenManifestsOf } from "./broken_manifests";
import { FailureInjector } from "./failure_injector";
import { isTestControlEnabled } from "./is_test_control_enabled";

/**
 * Only error statuses from 400 to 599 are accepted, so an injected failure can't pass for a
 * success. The method may be in any case, as the injector upper-cases it.
 */
const failureSchema = z.object({
  method: z.string().min(1).max(16),
  path: z.string().startsWith("/").max(2048),
  status: z.number().int().min(400).max(599),
  times: z.number().int().min(1).max(1000),
  code: z.string().min(1).max(100).optional(),
});
const delaySchema = z.object({
  method: z.string().min(1).max(16),
  path: z.string().startsWith("/").max(2048),
  delayMs: z.number().int().min(1).max(120_000),
  times: z.number().int().min(1).max(1000),
});
/**
 * A null value removes its key; other values set it.
 */
const remoteConfigChangeSchema = z.object({
  values: z.record(z.string().min(1).max(256), remoteConfigValueSchema.nullable()),
});
const resetCodeQuery = z.object({ email: z.string().min(1).max(1000) });

/**
 * Turns the free-form route parameter into a known channel, answering 404 before the event store
 * is touched.
 */
function channelOf(name: string): PlatformEventChannel {
  if (!isPlatformEventChannel(name))
    throw new ApiError(404, "not-found", `No event channel "${name}"`);
  return name;
}

/** One injector per running platform: its server hook and its routes share it. */
const injectors = new WeakMap<PlatformContext, FailureInjector>();
function failuresOf(context: PlatformContext): FailureInjector {
  // Whichever of the hook and the routes asks first creates the injector. With two of them, a
  // failure added by a route would never reach the hook.
  let injector = injectors.get(context);
  if (injector === undefined) {
    injector = new FailureInjector();
    injectors.set(context, injector);
  }
  return injector;
}

/** Test-only endpoints under /_platform/control; absent unless TAVIMO_TEST_CONTROL=1. */
export const testControlRoutes: RouteGroup = {
  name: "test_control",
  prefix: "/_platform/control",
  schema: [...platformEventsSchema, ...remoteConfigSchema],
  // Only the test harness calls these, and only where it switched them on.
  public: true,
  // Hooks run in the order they are added, so a request that matches both gets the injected
  // failure, and its broken manifest stays unspent for the next one.
  serverHooks(app, context) {
    if (isTestControlEnabled(process.env)) failuresOf(context).install(app);
    if (isTestControlEnabled(process.env)) brokenManifestsOf(context).install(app);
  },
  async plugin(app, { context }) {
    // Returning before any route is added makes these paths answer 404.
    if (!isTestControlEnabled(process.env)) return;
    const failures = failuresOf(context);
    brokenManifestsOf(context).routes(app);

    const channelRoute = { schema: { params: z.object({ channel: z.string() }) } };
    app.get("/events/:channel", channelRoute, async (request) => ({
      events: readPlatformEvents(context.db, channelOf(request.params.channel)),
    }));

    app.delete("/events/:channel", channelRoute, async (request, reply) => {
      clearPlatformEvents(context.db, channelOf(request.params.channel));
      return reply.status(204).send();
    });

    app.patch("/remote_config", { schema: { body: remoteConfigChangeSchema } }, async (request) =>
      updateRemoteConfig(context.db, request.body.values),
    );

    app.post("/failures", { schema: { body: failureSchema } }, async (request, reply) => {
      failures.add(request.body);
      return reply.status(201).send();
    });

    app.post("/delays", { schema: { body: delaySchema } }, async (request, reply) => {
      failures.addDelay(request.body);
      return reply.status(201).send();
    });

    app.delete("/failures", async (_request, reply) => {
      // This drops the pending delays along with the failures.
      failures.clear();
      return reply.status(204).send();
    });

    const resetCodeRoute = { schema: { querystring: resetCodeQuery } };
    app.get("/password_reset_code", resetCodeRoute, async (request) => {
      const { email } = request.query;
      const code = passwordResetCodeFor(context.db, email);
      if (code === null) throw notFound("A password-reset mail to this address");
      return { code };
    });
  },
};
