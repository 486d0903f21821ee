import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { z } from "zod";
import { companyRoles } from "../companies/company_membership";

const seedFile = resolve(import.meta.dirname, "../../seed/accounts.json");

const seedAccountSchema = z.object({
  uid: z.string().min(1),
  /** The user type's document id ("pupil", "trainer", …) or, for a company member, "company_member". */
  role: z.string().min(1),
  userType: z.string().min(1),
  email: z.string().min(3),
  // Known passwords are for local use only; the platform listens on loopback.
  password: z.string().min(10),
  displayName: z.string(),
  companyId: z.string().nullable(),
  /** The member's role in that company, which the company's member records keep. */
  companyRole: z.enum(companyRoles).default("member"),
  /** The language area the person learns in. */
  languageArea: z.enum(["de", "en"]).default("de"),
  /** The job and training year (option ids of the language area); the first that fits if absent. */
  graduationType: z.string().optional(),
  grade: z.string().optional(),
  /** The entity (site, department) of the company the member works in. */
  companyEntity: z.string().optional(),
  /** What this account shows that others don't, printed at start. */
  sees: z.string().optional(),
});
export type SeedAccountSource = z.infer<typeof seedAccountSchema>;

export function readSeedAccounts(): readonly SeedAccountSource[] {
  return z
    .object({ accounts: z.array(seedAccountSchema) })
    .parse(JSON.parse(readFileSync(seedFile, "utf8"))).accounts;
}

/** The seeded accounts with their known passwords, printed at start for local use. */
export interface SeedAccount {
  readonly role: string;
  readonly email: string;
  readonly password: string;
  readonly sees?: string;
  /** A company's account: home greets it with the AI assistant, whatever the switch says. */
  readonly company: boolean;
}

export function seedAccounts(): readonly SeedAccount[] {
  return readSeedAccounts().map(({ role, email, password, sees, companyId }) => ({
    role,
    email,
    password,
    sees,
    company: companyId !== null,
  }));
}
