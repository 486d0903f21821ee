/*
 * Seeds accounts, language areas and user documents together, then follows the references in each
 * profile to check that their targets exist. The expected accounts come from the same seed file
 * the seeder reads, so a new account is covered without a change here.
 */
import { afterEach, expect, test } from "vitest";
import { DocumentStore } from "../documents/document_store";
import type { DocumentMap } from "../documents/document_value";
import { createTestPlatform, type TestPlatform } from "../testing/test_platform";
import { accountsSeeder } from "./accounts_seeder";
import { languageAreasSeeder } from "./language_areas_seeder";
import { readSeedAccounts } from "./seed_accounts";
import { userDocumentsSeeder } from "./user_documents_seeder";

let platform: TestPlatform;
afterEach(() => platform.close());

/**
 * Gives undefined for a missing or null field, so the check below fails with the account and field
 * in its message instead of a TypeError.
 */
const pathOf = (value: unknown) => (value as { path: string } | null)?.path;

test("every seeded account has finished onboarding: its profile points at existing attributes", async () => {
  platform = await createTestPlatform([], {
    seeders: [accountsSeeder, languageAreasSeeder, userDocumentsSeeder],
  });
  const store = DocumentStore.for(platform.context.db);
  for (const account of readSeedAccounts()) {
    const user = store.get(`users/${account.uid}`) as DocumentMap;
    for (const field of ["languageArea", "userType", "region", "graduationType", "grade"]) {
      const path = pathOf(user[field]);
      expect(path, `${account.uid}.${field}`).toBeDefined();
      // Needs the language areas in the store: the profile seeder builds these paths without
      // looking the documents up.
      expect(store.get(path as string), `${account.uid}.${field} → ${path}`).not.toBeNull();
    }
    // Existence alone would also pass for another area's user type, so the exact path is compared.
    expect(pathOf(user.userType)).toBe(
      `languageAreas/${account.languageArea}/userTypes/${account.userType}`,
    );
    expect(store.get(`usersPublic/${account.uid}`)).toMatchObject({
      firstname: expect.any(String),
    });
  }
});
