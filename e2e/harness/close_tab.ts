import type { Page } from "playwright-core";
import { followingLoad } from "./machine_load";

const closeAgainAfterMs = 1_000;
const closesAsked = 10;

/**
 * Closes a tab as a person does, at whatever moment of its load. Chromium may answer a close that
 * meets a navigation's commit as done and keep the tab open, which leaves `page.close()` waiting
 * for ever; the close is asked again, a few times, until the tab is gone.
 */
export async function closeTab(page: Page): Promise<void> {
  const browser = page.context().browser();
  const session = await page.context().newCDPSession(page);
  const { targetInfo } = await session.send("Target.getTargetInfo");
  const closed = page.close().then(() => true);
  const again = browser ? await browser.newBrowserCDPSession() : session;
  try {
    for (let asked = 1; ; asked++) {
      if (await Promise.race([closed, delay(followingLoad(closeAgainAfterMs)).then(() => false)]))
        return;
      if (asked === closesAsked) throw new Error(`The tab at ${page.url()} did not close`);
      await again.send("Target.closeTarget", { targetId: targetInfo.targetId }).catch(() => {});
    }
  } finally {
    if (again !== session) await again.detach().catch(() => {});
  }
}

const delay = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));
