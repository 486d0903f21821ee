import { nullable, truncatedNumber } from "@tavimo/shared/data";
import { log } from "@tavimo/tav_monitoring";
import { z } from "zod/mini";
import { HttpError } from "./http_error";

const jsonObject = z.record(z.string(), z.unknown());

// Built when the first error answer is read (z.lazy), not at the start.
export const tavimoApiErrorSchema = z.lazy(() =>
  z.object({
    code: z.string(),
    httpCode: truncatedNumber,
    message: nullable(z.string()),
    // A value that is not a JSON object counts as absent.
    details: z.pipe(
      z.optional(z.unknown()),
      z.transform((value) => {
        const parsed = jsonObject.safeParse(value);
        return parsed.success ? Object.freeze(parsed.data) : null;
      }),
    ),
  }),
);
export type TavimoApiError = z.infer<typeof tavimoApiErrorSchema>;

export const tavimoApiErrorResponseSchema = z.lazy(() => z.object({ error: tavimoApiErrorSchema }));
export type TavimoApiErrorResponse = z.infer<typeof tavimoApiErrorResponseSchema>;

export const userTenantMismatchDetailsSchema = z.lazy(() =>
  z.object({
    userTenant: z.string(),
    loginTenant: z.string(),
    email: z.string(),
    ssoLinkToken: z.string(),
    authMethods: z.array(jsonObject),
  }),
);
export type UserTenantMismatchDetails = z.infer<typeof userTenantMismatchDetailsSchema>;

export type TavimoApiErrorDetails = {
  readonly kind: "userTenantMismatch";
  readonly details: UserTenantMismatchDetails;
};

/** The typed details of a server error, or null; unreadable details are logged. */
export function tavimoApiErrorDetails(error: TavimoApiError): TavimoApiErrorDetails | null {
  if (error.details === null || Object.keys(error.details).length === 0) return null;
  if (error.code !== "users/user-tenant-mismatch") return null;
  try {
    return {
      kind: "userTenantMismatch",
      details: userTenantMismatchDetailsSchema.parse(error.details),
    };
  } catch (failure) {
    log.error(`TavimoApiErrorDetailsMapper error: ${String(failure)}`, {
      stackTrace: failure instanceof Error ? failure.stack : undefined,
    });
    return null;
  }
}

/** The server's error from a failed request, or null when its answer holds none. */
export function serverErrorOf(failure: unknown): TavimoApiError | null {
  if (!(failure instanceof HttpError)) return null;
  let body: unknown = failure.response?.data;
  if (typeof body === "string") {
    try {
      body = JSON.parse(body);
    } catch {
      return null;
    }
  }
  const parsed = tavimoApiErrorResponseSchema.safeParse(body);
  return parsed.success ? parsed.data.error : null;
}
