/*
 * Checks the references in the seed file, then stores its registrations. Launches stay in the file
 * until someone starts one.
 */
import { readSeedAccounts } from "../seed/seed_accounts";
import type { Seeder } from "../seed/seeder";
import { readLtiSeed } from "./lti_seed";
import { saveRegistrations } from "./lti_store";

/** The seeded school systems; their launches must name seeded accounts and registrations. */
export const ltiSeeder: Seeder = {
  name: "lti",
  run(context) {
    const { registrations, launches } = readLtiSeed();
    const uids = new Set(readSeedAccounts().map((account) => account.uid));
    const ids = new Set(registrations.map((registration) => registration.id));
    // All launches are checked before anything is written, so one bad reference leaves the stored
    // registrations as they were.
    for (const launch of launches) {
      if (!uids.has(launch.uid)) throw new Error(`The LTI launch ${launch.id} names no account`);
      if (!ids.has(launch.registrationId))
        throw new Error(`The LTI launch ${launch.id} names no registration`);
    }
    saveRegistrations(context.db, registrations);
  },
};
