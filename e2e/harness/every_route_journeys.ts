import { journey } from "./journey";
import { type WalkStop, walkAccounts, walkRoutes, walkViewports } from "./route_walk";
import { answerFirstPrompts, signInAndOpenApp } from "./sign_in_and_open_app";

// One account's walk at one width opens some fifty screens and their overlays.
const walkTimeout = 10 * 60_000;

/**
 * One journey per account and width, run side by side: it walks every route, checks each screen
 * and overlay, prints what the check finds, and fails once, on everything found.
 */
export function journeysOverEveryRoute(
  title: string,
  check: (stop: WalkStop) => Promise<readonly string[]>,
): void {
  for (const account of walkAccounts) {
    for (const viewport of walkViewports) {
      journey.concurrent(
        `${title}: ${account} at ${viewport.width}`,
        async ({ page, expect }) => {
          await page.setViewportSize(viewport);
          await signInAndOpenApp(page, account);
          await answerFirstPrompts(page);
          const found: string[] = [];
          const stops: string[] = [];
          // An overlay is checked with its screen below it: what the screen shows is its own.
          let onScreen = new Set<string>();
          const report = await walkRoutes(page, account, async (stop) => {
            const where = `${stop.route}${stop.overlay ? ` [${stop.overlay}]` : ""} ${stop.address}`;
            stops.push(where);
            const findings = await check(stop);
            if (stop.overlay === undefined) onScreen = new Set(findings);
            for (const finding of findings)
              if (stop.overlay === undefined || !onScreen.has(finding))
                found.push(`${where} | ${finding}`);
          });
          for (const unsettled of report.unsettled) found.push(`${unsettled} | never settles`);
          const prefix = `${account} ${viewport.width}`;
          console.log(
            `${prefix}: ${report.screens} screens, ${report.overlays} overlays: ${stops.join(", ")}` +
              found.map((line) => `\n${prefix} | ${line}`).join(""),
          );
          expect(found, `${title} for ${account} at ${viewport.width}`).toEqual([]);
        },
        walkTimeout,
      );
    }
  }
}
