/*
 * Builds the profile documents of the seeded accounts from two seed files, the accounts and the
 * language areas. Each account is matched to its area, its options become references into that
 * area, and the resulting writes go to the store in one commit. The options are looked up in the
 * parsed seed, not in the store, so the references resolve only once the language areas are seeded
 * as well.
 */
import { joinCompanyWrites } from "../companies/company_membership";
import { DocumentStore, type DocumentWrite } from "../documents/document_store";
import { referenceValue, timestampFromDate } from "../documents/document_value";
import { readLanguageAreasSeed, type SeedLanguageArea } from "./language_areas_seeder";
import { readSeedAccounts, type SeedAccountSource } from "./seed_accounts";
import type { Seeder } from "./seeder";

/**
 * The named option of a collection, else the first that applies to the user type; the seed always
 * has one.
 */
function optionFor(
  area: SeedLanguageArea,
  collection: "graduationTypes" | "grades" | "regions",
  userType: string,
  named?: string,
) {
  // A named option is matched by id alone, without a look at its `types`. Otherwise the first
  // match in seed file order wins; `sortIndex` plays no part.
  const option = area[collection].find((entry) =>
    named === undefined ? entry.types.includes(userType) : entry.id === named,
  );
  if (!option) throw new Error(`languageAreas/${area.id} has no ${collection} for "${userType}"`);
  return referenceValue(`languageAreas/${area.id}/${collection}/${option.id}`);
}

/** Profile documents that make every seeded account a user who has finished onboarding. */
export function userDocumentWrites(
  accounts: readonly SeedAccountSource[],
  areas: readonly SeedLanguageArea[],
  now: Date,
): DocumentWrite[] {
  return accounts.flatMap((account): DocumentWrite[] => {
    const area = areas.find((candidate) => candidate.id === account.languageArea);
    if (!area) throw new Error(`The seed has no language area "${account.languageArea}"`);
    // "One Two Three" gives the first name "One" and the last name "Two Three"; a single word
    // leaves `rest` empty, which is stored as a null last name. `split` with a space yields at
    // least one element, so the default only satisfies the type.
    const [firstname = account.displayName, ...rest] = account.displayName.split(" ");
    const areaPath = `languageAreas/${area.id}`;
    // Two documents per account, plus the membership writes where it has a company. Without a
    // `companyEntity` the spread adds nothing and the `companyDetails` key is absent. The region
    // is always chosen by user type, so a user type that no region lists throws here.
    return [
      {
        op: "set",
        path: `users/${account.uid}`,
        data: {
          email: account.email,
          lastname: rest.join(" ") || null,
          languageArea: referenceValue(areaPath),
          userType: referenceValue(`${areaPath}/userTypes/${account.userType}`),
          region: optionFor(area, "regions", account.userType),
          graduationType: optionFor(
            area,
            "graduationTypes",
            account.userType,
            account.graduationType,
          ),
          grade: optionFor(area, "grades", account.userType, account.grade),
          company: null,
          ...(account.companyEntity !== undefined && {
            companyDetails: {
              entityIdentifier: referenceValue(
                `companies/${account.companyId}/entities/${account.companyEntity}`,
              ),
            },
          }),
          consents: { termsAccepted: timestampFromDate(now) },
        },
      },
      { op: "set", path: `usersPublic/${account.uid}`, data: { firstname } },
      ...(account.companyId === null
        ? []
        : joinCompanyWrites(account.uid, account.companyId, account.companyRole)),
    ];
  });
}

export const userDocumentsSeeder: Seeder = {
  name: "user documents",
  run(context) {
    const { languageAreas } = readLanguageAreasSeed();
    DocumentStore.for(context.db).commit(
      userDocumentWrites(readSeedAccounts(), languageAreas, new Date()),
    );
  },
};
