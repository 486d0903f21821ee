import type { Browser, BrowserContext } from "playwright-core";
import { type JourneyFixtures, journey, openPolicedPage } from "./journey";
import { followingLoad } from "./machine_load";
import {
  type WalkAccount,
  type WalkStop,
  walkAccounts,
  walkGroups,
  walkRoutes,
  walkViewports,
} from "./route_walk";
import { answerFirstPrompts, seededAccount, signInAndOpenApp } from "./sign_in_and_open_app";

// A walk opens at most this many routes, with their overlays: its time stays the same however
// many routes the app has.
const routesPerWalk = 5;
const walkTimeout = followingLoad(5 * 60_000);

type StorageState = Awaited<ReturnType<BrowserContext["storageState"]>>;

// Each account signs in and answers its first prompts once per file; every walk starts from
// what that left on the device.
const signedIn = new Map<WalkAccount, Promise<StorageState>>();

function signedInState(
  browser: Browser,
  platform: JourneyFixtures["platform"],
  account: WalkAccount,
) {
  let state = signedIn.get(account);
  if (state === undefined) {
    state = (async () => {
      const context = await browser.newContext({
        baseURL: platform.url,
        viewport: walkViewports[0],
      });
      context.setDefaultTimeout(followingLoad(30_000));
      try {
        const page = await context.newPage();
        await signInAndOpenApp(page, account);
        await answerFirstPrompts(page);
        return await context.storageState({ indexedDB: true });
      } finally {
        await context.close();
      }
    })();
    signedIn.set(account, state);
  }
  return state;
}

/**
 * The account's state with a session of the walk's own: walks that shared one refresh token
 * would renew it in turn, and the platform takes a token that comes back after its successor was
 * used for a copied one. Signed in as the platform's own services do, which no sign-in limit
 * counts.
 */
async function withOwnSession(
  state: StorageState,
  platform: JourneyFixtures["platform"],
  account: WalkAccount,
): Promise<StorageState> {
  const { uid, email } = seededAccount(account);
  const answer = await fetch(`${platform.url}/_platform/auth/sign_in_with_custom_token`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ token: await platform.context.tokens.signCustomToken(uid, {}) }),
  });
  if (!answer.ok) throw new Error(`${email} could not sign in: ${answer.status}`);
  const { refreshToken } = (await answer.json()) as { refreshToken: string };
  // The app keeps its session as its refresh token and the account's record.
  const ownSession = ({ name, value }: { name: string; value: string }) =>
    name.startsWith("tavimo.auth.")
      ? { name, value: JSON.stringify({ ...JSON.parse(value), refreshToken }) }
      : { name, value };
  return {
    ...state,
    origins: state.origins.map((origin) => ({
      ...origin,
      localStorage: origin.localStorage.map(ownSession),
    })),
  };
}

/**
 * One journey per account, width and group of routes, run side by side, each from the account's
 * signed-in state: it walks the group's routes, checks each screen and overlay, prints what the
 * check finds, and fails once, on everything found. The widths are a phone's and a desktop's
 * unless `viewports` name others.
 */
export function journeysOverEveryRoute(
  title: string,
  check: (stop: WalkStop) => Promise<readonly string[]>,
  viewports: readonly { readonly width: number; readonly height: number }[] = walkViewports,
): void {
  for (const account of walkAccounts) {
    for (const viewport of viewports) {
      for (const routes of walkGroups(account, routesPerWalk)) {
        // Named by every route it opens, so that `-t <route>` runs the walks of that route.
        const group = routes.map(({ route }) => route).join(", ");
        journey.concurrent(
          `${title}: ${account} at ${viewport.width}, ${group}`,
          async ({ browser, platform, task, expect }) => {
            const state = await signedInState(browser, platform, account);
            // The worker's install fetches the whole build: a walk checks screens, and each walk's
            // fresh context would fetch it beside its first ones.
            const { page, close } = await openPolicedPage(browser, platform.url, {
              viewport,
              storageState: await withOwnSession(state, platform, account),
              serviceWorkers: "block",
            });
            const found: string[] = [];
            const stops: string[] = [];
            // An overlay is checked with its screen below it: what the screen shows is its own.
            let onScreen = new Set<string>();
            const report = await walkRoutes(page, account, routes, async (stop) => {
              const where = `${stop.route}${stop.overlay ? ` [${stop.overlay}]` : ""} ${stop.address}`;
              stops.push(where);
              const findings = await check(stop);
              if (stop.overlay === undefined) onScreen = new Set(findings);
              for (const finding of findings)
                if (stop.overlay === undefined || !onScreen.has(finding))
                  found.push(`${where} | ${finding}`);
            }).finally(() => close(task.file.name, task.name));
            for (const unsettled of report.unsettled) found.push(`${unsettled} | never settles`);
            const prefix = `${account} ${viewport.width} ${group}`;
            console.log(
              `${prefix}: ${report.screens} screens, ${report.overlays} overlays: ${stops.join(", ")}` +
                found.map((line) => `\n${prefix} | ${line}`).join(""),
            );
            expect(found, `${title} for ${account} at ${viewport.width}, ${group}`).toEqual([]);
          },
          walkTimeout,
        );
      }
    }
  }
}
