/*
 * Loads company entities from a JSON seed file into the database. The file's shape is parsed
 * first, then each manager is looked up among the seed accounts, and the rows are saved last.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { z } from "zod";
import { readSeedAccounts } from "../seed/seed_accounts";
import type { Seeder } from "../seed/seeder";
import { saveCompanyEntities } from "./company_entities_store";

/**
 * Resolved from this module's directory, so the working directory of the process does not matter.
 */
const seedFile = resolve(import.meta.dirname, "../../seed/company_entities.json");

const seedSchema = z.object({
  companyEntities: z.array(
    z.object({
      companyId: z.string().regex(/^[a-z0-9-]+$/),
      id: z.string().regex(/^[a-z0-9-]+$/),
      name: z.string().min(1),
      managedBy: z.array(z.string()),
    }),
  ),
});

/** The seeded companies' units and their managers, who must be seeded members of that company. */
export const companyEntitiesSeeder: Seeder = {
  name: "company entities",
  run(context) {
    const { companyEntities } = seedSchema.parse(JSON.parse(readFileSync(seedFile, "utf8")));
    const accounts = new Map(readSeedAccounts().map((account) => [account.uid, account]));
    for (const entity of companyEntities) {
      for (const manager of entity.managedBy) {
        // An unknown uid gives undefined here and fails just like a member of another company.
        if (accounts.get(manager)?.companyId !== entity.companyId)
          throw new Error(`${manager} is no seeded member of ${entity.companyId}`);
      }
    }
    // Saving waits until every entity has passed, so one wrong manager leaves the table untouched.
    saveCompanyEntities(context.db, companyEntities);
  },
};
