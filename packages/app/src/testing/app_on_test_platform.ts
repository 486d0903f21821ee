import {
  accountsSeeder,
  companiesSeeder,
  createTestPlatform,
  documentDerivations,
  languageAreasSeeder,
  readSeedAccounts,
  routeGroups,
  type Seeder,
  type TestPlatform,
  userDocumentsSeeder,
} from "@tavimo/local_platform/testing";
import { deleteAllApps, initializeApp } from "@tavimo/platform";
import { testAppOptions } from "@tavimo/platform/testing";
import { ServiceLocator } from "@tavimo/shared/locator";
import { appModules } from "../app_modules";
import { authClientKey, initializeCloudApps } from "../cloud";
import { setupLocator } from "../core";
import { getUserKey, userDataSourceKey, waitForFullUser } from "../user";

/** The page's requests still on their way, counted once for every test of a file. */
const inFlight = new Set<Promise<unknown>>();
let counting = false;
function countRequests(): void {
  if (counting) return;
  counting = true;
  const send = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const request = send(input, init);
    const settled = request.catch(() => undefined).finally(() => inFlight.delete(settled));
    inFlight.add(settled);
    return request;
  };
}

/**
 * A platform with the seeded accounts, their companies and user documents and the language
 * areas, and whatever more a file needs (the content, say), for the tests of one file;
 * `resetUserDocuments` restores the documents between them.
 */
export async function seededTestPlatform(
  moreSeeders: readonly Seeder[] = [],
): Promise<TestPlatform & { resetUserDocuments(): void }> {
  // Tests inject failures through the test-control calls.
  process.env.TAVIMO_TEST_CONTROL = "1";
  const platform = await createTestPlatform(routeGroups, {
    listen: true,
    seeders: [
      accountsSeeder,
      companiesSeeder,
      languageAreasSeeder,
      userDocumentsSeeder,
      ...moreSeeders,
    ],
    derivations: documentDerivations,
  });
  return { ...platform, resetUserDocuments: () => void userDocumentsSeeder.run(platform.context) };
}

/** The platform answers the next requests of a method and path with the status, as often as told. */
export async function failNextRequests(
  platform: { readonly url: string },
  failure: { method: string; path: string; status: number; times: number },
): Promise<void> {
  const response = await fetch(`${platform.url}/_platform/control/failures`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(failure),
  });
  if (response.status !== 201) throw new Error(`The failure was refused: ${response.status}`);
}

export interface AppOnTestPlatform {
  readonly locator: ServiceLocator;
  /** Ends the app's cloud apps and waits for the requests it started on its own. */
  close(): Promise<void>;
}

/**
 * The app's own composition root on the platform's origin, as the app runs; given `deferLater`,
 * the features' later registrations are handed to it as on a start instead of loaded at once.
 */
export async function appOnTestPlatform(
  platform: TestPlatform,
  {
    deferLater,
    locator = new ServiceLocator(),
  }: {
    readonly deferLater?: Parameters<typeof setupLocator>[3];
    /** The registry to compose into: one that watches what each service resolves, say. */
    readonly locator?: ServiceLocator;
  } = {},
): Promise<AppOnTestPlatform> {
  countRequests();
  (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM.setURL(platform.url);
  const options = testAppOptions(platform.url);
  await initializeCloudApps(locator, {
    defaultOptions: options,
    secondaryOptions: options,
    initialize: initializeApp,
  });
  await setupLocator(locator, appModules, { apiBaseUrl: platform.url }, deferLater);
  return {
    locator,
    async close() {
      deleteAllApps();
      // A chain of requests leaves a gap between two of them; the wait spans it.
      do {
        await Promise.all(inFlight);
        await new Promise((resolve) => setTimeout(resolve, 50));
      } while (inFlight.size > 0);
      localStorage.clear();
    },
  };
}

/** Signs a seeded account in on the app by its uid. */
async function signInWithSeedPassword(app: AppOnTestPlatform, uid: string): Promise<void> {
  const account = readSeedAccounts().find((candidate) => candidate.uid === uid);
  if (account === undefined) throw new Error(`No seeded account "${uid}"`);
  await app.locator.get(authClientKey).signInWithEmailAndPassword(account.email, account.password);
}

/** Signs a seeded account in on the app, by its uid, and waits until its user is whole. */
export async function signInSeededAccount(app: AppOnTestPlatform, uid: string): Promise<void> {
  await signInWithSeedPassword(app, uid);
  await waitForFullUser(app.locator.get(getUserKey));
}

/** The seeded pupil signed in to the app, with the user document loaded as after a sign-in. */
export async function signInSeededPupil(app: AppOnTestPlatform): Promise<void> {
  await signInWithSeedPassword(app, "seed-pupil");
  await app.locator.get(userDataSourceKey).init();
}
