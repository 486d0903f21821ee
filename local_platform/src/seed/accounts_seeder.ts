/*
 * Writes the accounts of the seed file into the account store, with the e-mail normalised and the
 * password hashed before each insert. The accounts are stored as verified and enabled, ready for
 * signing in.
 */
import { AccountStore, normalizeEmail } from "../auth/account_store";
import { authSchema } from "../auth/auth_schema";
import { hashPassword } from "../auth/password_hash";
import { ensureSchema } from "../frame/database";
import { readSeedAccounts } from "./seed_accounts";
import type { Seeder } from "./seeder";

/** One e-mail account per role, with stable uids that other seed data refers to. */
export const accountsSeeder: Seeder = {
  name: "accounts",
  async run(context) {
    ensureSchema(context.db, authSchema);
    const accounts = new AccountStore(context.db);
    // Taken once, so all accounts of a run share the same creation and sign-in time.
    const now = new Date().toISOString();
    for (const seed of readSeedAccounts()) {
      accounts.insert({
        uid: seed.uid,
        email: normalizeEmail(seed.email),
        passwordHash: await hashPassword(seed.password),
        anonymous: false,
        emailVerified: true,
        displayName: seed.displayName,
        photoUrl: null,
        disabled: false,
        createdAt: now,
        lastSignInAt: now,
      });
    }
  },
};
