/*
 * Reads the seeded school systems and launches and checks their shape; a file that does not fit
 * throws.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { z } from "zod";

const seedFile = resolve(import.meta.dirname, "../../seed/lti.json");

/**
 * Ids keep to characters that need no escaping in an address.
 */
const idField = z.string().regex(/^[a-z0-9-]+$/);
const seedSchema = z.object({
  registrations: z.array(
    z.object({ id: idField, name: z.string().min(1), companyId: idField.nullable() }),
  ),
  launches: z.array(
    z.object({
      id: idField,
      title: z.string().min(1),
      registrationId: idField,
      uid: z.string().min(1),
      kind: z.enum(["resourceLink", "deepLinking"]),
      path: z.string().startsWith("/").nullable(),
    }),
  ),
});
export type LtiSeed = z.infer<typeof seedSchema>;
export type SeedLaunch = LtiSeed["launches"][number];

/**
 * Nothing is cached, so each call sees the file as it is now.
 */
export const readLtiSeed = (): LtiSeed =>
  seedSchema.parse(JSON.parse(readFileSync(seedFile, "utf8")));
