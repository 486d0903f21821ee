import type { FastifyRequest, onRequestHookHandler } from "fastify";
import { optionalUser } from "../auth/require_user";
import type { IdTokenClaims } from "../auth/token_service";
import { ApiError, unauthenticated } from "./api_error";
import type { PlatformContext } from "./platform_context";

declare module "fastify" {
  interface FastifyRequest {
    /** The verified caller of a signed-in route; reading it on a public route answers 401. */
    readonly caller: IdTokenClaims;
  }
  interface FastifyContextConfig {
    /** Clients call the route without a bearer token: the group's sign-in hook skips it. */
    readonly public?: boolean;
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

/** Checks the bearer id token of every route of a group, except those declared public. */
export function signInHook(
  context: PlatformContext,
  answers: SignInAnswers = {},
): onRequestHookHandler {
  return async (request) => {
    if (request.routeOptions.config.public === true) return;
    try {
      const claims = await optionalUser(context, request);
      if (claims === null) throw answers.missing?.() ?? unauthenticated();
      callers.set(request, claims);
    } catch (error) {
      if (answers.code !== undefined && error instanceof ApiError && error.httpCode === 401) {
        throw new ApiError(401, answers.code, error.message);
      }
      throw error;
    }
  };
}
