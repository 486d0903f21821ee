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
import type { RouteGroup } from "../frame/platform_context";
import { validate } from "../frame/validate";
import {
  remoteConfigSchema,
  remoteConfigValueSchema,
  updateRemoteConfig,
} from "../remote_config/remote_config_store";
import { FailureInjector } from "./failure_injector";
import { isTestControlEnabled } from "./is_test_control_enabled";

const failureSchema = z.object({
  method: z.string().min(1).max(16),
  path: z.string().startsWith("/").max(2048),
  status: z.number().int().min(400).max(599),
  times: z.number().int().min(1).max(1000),
  code: z.string().min(1).max(100).optional(),
});
const remoteConfigChangeSchema = z.object({
  values: z.record(z.string().min(1).max(256), remoteConfigValueSchema.nullable()),
});
const resetCodeQuery = z.object({ email: z.string().min(1).max(1000) });

function channelOf(name: string): PlatformEventChannel {
  if (!isPlatformEventChannel(name))
    throw new ApiError(404, "not-found", `No event channel "${name}"`);
  return name;
}

/** Test-only endpoints under /_platform/control; absent unless TAVIMO_TEST_CONTROL=1. */
export const testControlRoutes: RouteGroup = {
  name: "test_control",
  schema: [...platformEventsSchema, ...remoteConfigSchema],
  register(app, context) {
    if (!isTestControlEnabled(process.env)) return;
    const failures = new FailureInjector();
    failures.install(app);

    app.get<{ Params: { channel: string } }>(
      "/_platform/control/events/:channel",
      async (request) => ({
        events: readPlatformEvents(context.db, channelOf(request.params.channel)),
      }),
    );

    app.delete<{ Params: { channel: string } }>(
      "/_platform/control/events/:channel",
      async (request, reply) => {
        clearPlatformEvents(context.db, channelOf(request.params.channel));
        return reply.status(204).send();
      },
    );

    app.patch("/_platform/control/remote_config", async (request) =>
      updateRemoteConfig(context.db, validate(remoteConfigChangeSchema, request.body).values),
    );

    app.post("/_platform/control/failures", async (request, reply) => {
      failures.add(validate(failureSchema, request.body));
      return reply.status(201).send();
    });

    app.delete("/_platform/control/failures", async (_request, reply) => {
      failures.clear();
      return reply.status(204).send();
    });

    app.get("/_platform/control/password_reset_code", async (request) => {
      const { email } = validate(resetCodeQuery, request.query, "query");
      const code = passwordResetCodeFor(context.db, email);
      if (code === null) throw notFound("A password-reset mail to this address");
      return { code };
    });
  },
};
