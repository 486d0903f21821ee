import { nullable } from "@tavimo/shared/data";
import { z } from "zod/mini";
import { type AnalyticsUser, analyticsUserFields, personalFields } from "../domain/analytics_user";

/**
 * The stored and sent form of the analytics user: every key, in the record's order. Built on its
 * first read (z.lazy), not while the first load evaluates its modules.
 */
export const analyticsUserSchema = z.lazy(() => {
  const text = nullable(z.string());
  return z.object({
    uid: z.string(),
    company: text,
    companyEntity: text,
    languageArea: text,
    grade: text,
    graduationType: text,
    region: text,
    userType: text,
    firstname: text,
    lastname: text,
    email: text,
    iosAppTrackingConsent: nullable(z.boolean()),
    enabledAbTests: z._default(z.array(z.string()), []),
  });
});
export type AnalyticsUserWire = z.input<typeof analyticsUserSchema>;

export const toAnalyticsUser = (json: unknown): AnalyticsUser => analyticsUserSchema.parse(json);

export const fromAnalyticsUser = (user: AnalyticsUser): Record<string, unknown> =>
  Object.fromEntries(analyticsUserFields.map((field) => [field, user[field]]));

const sha256 = async (value: string): Promise<string> => {
  const digest = await crypto.subtle.digest("SHA-256", new TextEncoder().encode(value));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, "0")).join("");
};

/**
 * The form kept on the device: names and e-mail address as SHA-256 digests, which still tell
 * whether they changed.
 */
export async function protectedAnalyticsUser(user: AnalyticsUser): Promise<AnalyticsUser> {
  const digests = await Promise.all(
    personalFields.map(async (field) => {
      const value = user[field];
      return [field, value === null ? null : await sha256(value)] as const;
    }),
  );
  return { ...user, ...Object.fromEntries(digests) };
}
