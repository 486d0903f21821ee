/*
 * Seeds a platform and signs in with each printed account through the sign-in route, so the stored
 * hash, the normalised e-mail and the printed password have to agree. A second test reads the seed
 * alone and checks the notes that go with the special accounts.
 */
import { afterEach, expect, test } from "vitest";
import { authRoutes } from "../auth/auth_routes";
import { createTestPlatform, type TestPlatform } from "../testing/test_platform";
import { accountsSeeder } from "./accounts_seeder";
import { readSeedAccounts, seedAccounts } from "./seed_accounts";

let platform: TestPlatform;
afterEach(() => platform.close());

test("every seeded account signs in with its printed password", async () => {
  platform = await createTestPlatform([authRoutes], { seeders: [accountsSeeder] });
  const printed = seedAccounts();
  expect(printed.map((account) => account.role)).toEqual(
    expect.arrayContaining([
      "pupil",
      "student",
      "trainee",
      "trainer",
      "teacher",
      "parent",
      "company_member",
    ]),
  );
  // As many different uids as printed accounts proves that no two of them sign in as the same
  // user.
  const uids = new Set<string>();
  for (const { email, password } of printed) {
    const response = await platform.app.inject({
      method: "POST",
      url: "/_platform/auth/sign_in",
      payload: { email, password },
    });
    expect(response.statusCode, email).toBe(200);
    uids.add(response.json().user.uid);
  }
  expect(uids.size).toBe(printed.length);
});

test("the printed list says what each company, trainer and English-area account shows", () => {
  const special = readSeedAccounts().filter(
    (account) =>
      account.companyId !== null || account.userType === "trainer" || account.languageArea !== "de",
  );
  // Comparing uids with an empty list makes a failure name the accounts that lack a note.
  expect(special.filter((account) => !account.sees).map((account) => account.uid)).toEqual([]);
});
