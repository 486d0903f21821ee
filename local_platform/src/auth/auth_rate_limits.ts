import fastifyRateLimit from "@fastify/rate-limit";
import type { FastifyRequest, preHandlerAsyncHookHandler } from "fastify";
import type { ApiError } from "../frame/api_error";
import type { RouteScope } from "../frame/platform_context";
import { normalizeEmail } from "./account_store";
import { authErrors } from "./auth_errors";

const hourMs = 60 * 60 * 1000;

/** A limit of calls per window (an hour unless named) for one key of a request. */
export interface Limit {
  readonly max: number;
  readonly key: (request: FastifyRequest) => string;
  readonly windowMs?: number;
}

export const perClient = (max: number, windowMs?: number): Limit => ({
  max,
  key: (request) => `client:${request.ip}`,
  ...(windowMs !== undefined && { windowMs }),
});
/** Per signed-in user, wherever they call from; only for routes that require a sign-in. */
export const perUser = (max: number, windowMs?: number): Limit => ({
  max,
  key: (request) => `user:${request.caller.uid}`,
  ...(windowMs !== undefined && { windowMs }),
});
const perAddress = (max: number): Limit => ({
  max,
  key: (request) => {
    const body = request.body as { readonly email?: unknown } | undefined;
    return `address:${typeof body?.email === "string" ? normalizeEmail(body.email) : ""}`;
  },
});

/**
 * Calls that create accounts or send mail cost the platform and can annoy a stranger: limited
 * per client, and mails and sign-ups also per address, generously for a class behind one router.
 */
export const authRateLimits = {
  signUp: [perClient(30), perAddress(5)],
  anonymousSignIn: [perClient(60)],
  passwordResetMail: [perClient(20), perAddress(5)],
  // Each guesses a password: of an account to link, of a member at the identity provider.
  ssoLink: [perClient(30)],
  identityProviderSignIn: [perClient(60)],
  // A page renews about hourly and at each start; a class renews behind one router.
  renewal: [perClient(3000)],
} as const satisfies Record<string, readonly Limit[]>;

/** Renewals of one session an hour: many tabs and reloads, never a flood of one token. */
export const renewalsPerSession = 120;

/** The preHandler that holds one route to its limits. */
export type RateLimited = (name: string, limits: readonly Limit[]) => preHandlerAsyncHookHandler;

/** Registers the limiter on the scope; a call beyond a limit is refused with the given error. */
export async function rateLimiter(
  app: RouteScope,
  refusal: () => ApiError = authErrors.tooManyRequests,
): Promise<RateLimited> {
  await app.register(fastifyRateLimit, { global: false });
  return (name, limits) => {
    const checks = limits.map((limit) =>
      app.createRateLimit({
        max: limit.max,
        timeWindow: limit.windowMs ?? hourMs,
        keyGenerator: (request) => `${name}|${limit.key(request)}`,
      }),
    );
    return async (request, reply) => {
      for (const check of checks) {
        const result = await check(request);
        if (!result.isAllowed && result.isExceeded) {
          reply.header("Retry-After", result.ttlInSeconds);
          throw refusal();
        }
      }
    };
  };
}
