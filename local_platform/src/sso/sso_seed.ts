import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { z } from "zod";
import { normalizeEmail } from "../auth/account_store";

const seedFile = resolve(import.meta.dirname, "../../seed/sso.json");

const seedSchema = z.object({
  providers: z.array(
    z.object({
      externalProviderId: z.string().regex(/^[a-z0-9-]{1,100}$/),
      companyId: z.string(),
      type: z.enum(["oidc", "saml"]),
      name: z.string(),
      domains: z.array(z.string().min(1)),
    }),
  ),
  members: z.array(
    z.object({
      providerId: z.string(),
      email: z.string().min(3),
      // Known passwords of the stand-in identity provider, for local use only.
      password: z.string().min(10),
      displayName: z.string(),
    }),
  ),
});
export type SsoSeed = z.infer<typeof seedSchema>;
export type SsoProvider = SsoSeed["providers"][number];
export type SsoMember = SsoSeed["members"][number];

let cached: SsoSeed | undefined;

/** The companies' identity providers and the people who may sign in at each. */
export function readSsoSeed(): SsoSeed {
  cached ??= seedSchema.parse(JSON.parse(readFileSync(seedFile, "utf8")));
  return cached;
}

export const ssoProviderById = (id: string): SsoProvider | null =>
  readSsoSeed().providers.find((provider) => provider.externalProviderId === id) ?? null;

/** The providers of an address's domain, so a company's people find their sign-in. */
export function ssoProvidersForEmail(email: string): SsoProvider[] {
  const domain = normalizeEmail(email).split("@").at(-1) ?? "";
  return readSsoSeed().providers.filter((provider) => provider.domains.includes(domain));
}

export function ssoMember(providerId: string, email: string): SsoMember | null {
  const address = normalizeEmail(email);
  return (
    readSsoSeed().members.find(
      (member) => member.providerId === providerId && normalizeEmail(member.email) === address,
    ) ?? null
  );
}
