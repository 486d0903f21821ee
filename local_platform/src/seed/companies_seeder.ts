/*
 * Reads the companies from a JSON seed file, checks them against the seeded accounts and stores
 * each as a document. A malformed file or an account with an unknown company stops the run before
 * anything is written.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { z } from "zod";
import { DocumentStore } from "../documents/document_store";
import { readSeedAccounts } from "./seed_accounts";
import type { Seeder } from "./seeder";

const seedFile = resolve(import.meta.dirname, "../../seed/companies.json");

/**
 * The id becomes a segment of the document path, and its pattern keeps out slashes, which would
 * change the path's depth.
 */
const seedSchema = z.object({
  companies: z.array(
    z.object({
      id: z.string().regex(/^[a-z0-9-]+$/),
      name: z.string(),
      disableTracking: z.boolean(),
      /** A web address of the company's logo, which home shows. */
      logo: z.string().nullable().default(null),
    }),
  ),
});

/** The companies the seeded accounts belong to; every account's company must be among them. */
export const companiesSeeder: Seeder = {
  name: "companies",
  run(context) {
    const { companies } = seedSchema.parse(JSON.parse(readFileSync(seedFile, "utf8")));
    const known = new Set(companies.map((company) => company.id));
    // Accounts without a company are passed over; the error names both the company and the
    // account, so the seed is quick to correct.
    for (const account of readSeedAccounts()) {
      if (account.companyId !== null && !known.has(account.companyId)) {
        throw new Error(`The seed has no company "${account.companyId}" for ${account.uid}`);
      }
    }
    DocumentStore.for(context.db).commit(
      companies.map(({ id, name, disableTracking, logo }) => ({
        op: "set",
        path: `companies/${id}`,
        data: { name, logo, settings: { disableTracking } },
      })),
    );
  },
};
