import type { FastifyRequest, onRequestHookHandler } from "fastify";
import { optionalUser } from "../auth/require_user";
import type { IdTokenClaims } from "../auth/token_service";
import { ApiError, unauthenticated } from "./api_error";
import type { PlatformContext } from "./platform_context";

declare module "fastify" {
  interface FastifyRequest {
    /** The verified caller of a signed-in route; reading it on a public route answers 401. */
    readonly caller: IdTokenClaims;
    /** The verified caller of an optional sign-in route, or null when none signed in. */
    readonly optionalCaller: IdTokenClaims | null;
  }
  interface FastifyContextConfig {
    /** Clients call the route without a bearer token: the group's sign-in hook skips it. */
    readonly public?: boolean;
    /** Anyone may call the route, but a token that is sent must be valid. */
    readonly optionalSignIn?: boolean;
  }
}

/** How an interface answers a missing or refused sign-in, where it has codes of its own. */
export interface SignInAnswers {
  /** The answer to a request without an Authorization header. */
  readonly missing?: () => ApiError;
  /** The code every refused sign-in is answered with; the message stays. */
  readonly code?: string;
}

const callers = new WeakMap<FastifyRequest, IdTokenClaims>();

/** The getter behind `request.caller`, decorated once on the server. */
export const callerDecoration = {
  getter(this: FastifyRequest): IdTokenClaims {
    const caller = callers.get(this);
    if (caller === undefined) throw unauthenticated();
    return caller;
  },
};

/** The getter behind `request.optionalCaller`. */
export const optionalCallerDecoration = {
  getter(this: FastifyRequest): IdTokenClaims | null {
    return callers.get(this) ?? null;
  },
};

/**
 * Checks the bearer id token of every route of a group, except those declared public; an optional
 * sign-in route goes without one, but not with a refused one.
 */
export function signInHook(
  context: PlatformContext,
  answers: SignInAnswers = {},
): onRequestHookHandler {
  return async (request) => {
    const { config } = request.routeOptions;
    if (config.public === true) return;
    try {
      const claims = await optionalUser(context, request);
      if (claims === null) {
        if (config.optionalSignIn === true) return;
        throw answers.missing?.() ?? unauthenticated();
      }
      callers.set(request, claims);
    } catch (error) {
      if (answers.code !== undefined && error instanceof ApiError && error.httpCode === 401) {
        throw new ApiError(401, answers.code, error.message);
      }
      throw error;
    }
  };
}
