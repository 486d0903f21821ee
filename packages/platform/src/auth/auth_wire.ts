import { z } from "zod/mini";

// Each built on its first read (z.lazy): a visitor nobody signed in reads none of them.
export const accountRecordSchema = z.lazy(() =>
  z.object({
    uid: z.string(),
    email: z.nullable(z.string()),
    emailVerified: z.boolean(),
    isAnonymous: z.boolean(),
    displayName: z.nullable(z.string()),
    photoUrl: z.nullable(z.string()),
    providerIds: z.array(z.string()),
    createdAt: z.string(),
    lastSignInAt: z.string(),
  }),
);
export type AccountRecord = z.infer<typeof accountRecordSchema>;

export const sessionAnswerSchema = z.lazy(() =>
  z.object({
    idToken: z.string(),
    // Absent where the platform keeps it in a cookie the page can't read.
    refreshToken: z.optional(z.string()),
    expiresIn: z.number(),
    user: accountRecordSchema,
    isNewUser: z.boolean(),
    providerId: z.nullable(z.string()),
  }),
);
export type SessionAnswer = z.infer<typeof sessionAnswerSchema>;

/**
 * What survives a reload: the non-secret account record, never an id token. The refresh token
 * too only where the platform's cookie does not keep it, and in sessions kept before it did.
 */
export const persistedSessionSchema = z.lazy(() =>
  z.object({ refreshToken: z.optional(z.string()), user: accountRecordSchema }),
);
export type PersistedSession = z.infer<typeof persistedSessionSchema>;
