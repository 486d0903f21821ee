// Needs a real browser: the app's service worker, the browser's notification permission, and
// the banner's layout, focus and accessibility as shown.
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { journey } from "../../harness/journey";
import { openFixturePage } from "../../harness/open_fixture_page";
import { accessibilityViolations } from "../../harness/scan_accessibility";

/**
 * One shape for the different kinds of event a channel returns, so the fields are optional:
 * callers tell entries apart by `destination` and `call` before they read the rest.
 */
interface SinkEvent {
  readonly destination?: string;
  readonly call?: string;
  readonly name?: string;
  readonly consent?: { readonly analyticsStorage: string };
  readonly parameters?: Record<string, unknown> | null;
}

/**
 * Reads what the platform has recorded on a channel so far and unwraps each entry to its event. It
 * doesn't wait for anything, so callers poll it when an event may still be on its way.
 */
const sink = async (url: string, channel: string): Promise<SinkEvent[]> => {
  const answer = await fetch(`${url}/_platform/control/events/${channel}`);
  const { events } = (await answer.json()) as { events: { event: SinkEvent }[] };
  return events.map((entry) => entry.event);
};

/** The events the analytics service was sent, by wire name. */
const analyticsEvents = async (url: string) =>
  (await sink(url, "analytics")).filter(
    (event) => event.destination === "analytics" && event.call === "logEvent",
  );

/** The patch of the user's consents once some are given; the start applies the empty status. */
const consentPatch = (page: Page) =>
  page.waitForRequest(
    (request) =>
      request.method() === "PATCH" &&
      request.url().endsWith("/v2/users/seed-pupil") &&
      request.postDataJSON().consents.external.usercentrics.length > 0,
  );

/**
 * Waits for the fonts first, then for the animations that exist at that moment, so that scans and
 * screenshots don't catch a half-faded dialog or a fallback font. An animation that starts later
 * isn't waited for, and one that repeats endlessly would keep this from returning.
 */
const settled = (page: Page) =>
  page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all(document.getAnimations().map((animation) => animation.finished));
  });

journey(
  "accepting all consents reaches the server, switches attribution on and is tracked",
  async ({ page, platform }) => {
    // Listening starts before the page opens and is awaited only after the click, so the request
    // can't slip past in between.
    const patched = consentPatch(page);
    await openFixturePage(page, "app/consents_push");
    const banner = page.getByRole("dialog", { name: "Your privacy" });
    await banner.waitFor();
    await settled(page);
    expect(await accessibilityViolations(page)).toEqual([]);
    await page.screenshot({ path: "e2e/screenshots/consents_push/first_layer_390.png" });

    await banner.getByRole("button", { name: "Accept all" }).click();
    const request = await patched;
    // The list must match in content and order. Of the `tcf` string only the alphabet is checked,
    // and that it isn't empty.
    expect(request.postDataJSON()).toEqual({
      consents: {
        external: {
          tcf: expect.stringMatching(/^[A-Za-z0-9_-]+$/),
          usercentrics: ["Adjust", "Google Analytics for Firebase", "Braze", "PostHog", "Intercom"],
        },
      },
    });
    expect((await request.response())?.status()).toBe(200);
    await banner.waitFor({ state: "detached" });

    // Events reach the platform some time after the click, hence the poll. Other events may stand
    // among these two.
    await expect
      .poll(async () => (await analyticsEvents(platform.url)).map((event) => event.name))
      .toEqual(
        expect.arrayContaining(["marketing_opt_in_screen_viewed", "marketing_opt_in_consented"]),
      );
    const consented = (await analyticsEvents(platform.url)).find(
      (event) => event.name === "marketing_opt_in_consented",
    );
    // Each event carries the consent state it was sent with, so this shows that the new consent
    // was already applied when the event went out.
    expect(consented?.consent?.analyticsStorage).toBe("granted");
    // Off until the consent, the attribution service now sends its first session.
    await expect
      .poll(async () =>
        (await sink(platform.url, "analytics")).some(
          (event) => event.destination === "attribution" && event.call === "session",
        ),
      )
      .toBe(true);
  },
);

journey(
  "the detailed settings on a wide light screen save only what the user turned on",
  async ({ page, platform }) => {
    // Sized before the page opens, so the wide layout is there from the first paint.
    await page.setViewportSize({ width: 1440, height: 900 });
    await openFixturePage(page, "app/consents_push?banner=none&theme=light");
    await page.getByRole("button", { name: "Privacy settings" }).click();
    const details = page.getByRole("dialog", { name: "Privacy settings" });
    await details.waitFor();
    await details.getByRole("switch", { name: "Adjust" }).check();
    await settled(page);
    expect(await accessibilityViolations(page)).toEqual([]);
    await page.screenshot({ path: "e2e/screenshots/consents_push/details_1440_light.png" });

    // Switching "Adjust" on is expected to send nothing yet; the wait begins just before Save. The
    // exact list then proves that no other service was saved along with it.
    const patched = consentPatch(page);
    await details.getByRole("button", { name: "Save" }).click();
    expect((await patched).postDataJSON().consents.external.usercentrics).toEqual(["Adjust"]);
    // Names are compared whole: "marketing_opt_in_consented" from the first journey doesn't count
    // as "marketing_opt_in".
    await expect
      .poll(async () => (await analyticsEvents(platform.url)).map((event) => event.name))
      .toEqual(expect.arrayContaining(["marketing_opt_in_screen_viewed", "marketing_opt_in"]));
    // The file's journeys share one platform: the last of these events is this journey's.
    const viewed = (await analyticsEvents(platform.url)).findLast(
      (event) => event.name === "marketing_opt_in_screen_viewed",
    );
    // The analytics service's own consent was not given.
    expect(viewed?.consent?.analyticsStorage).toBe("denied");
  },
);

journey(
  "with notifications granted, a message pushed to the user shows through the service worker",
  async ({ page, platform }) => {
    // Granted up front, because the browser's own permission prompt isn't part of the page and the
    // journey couldn't click it.
    await page.context().grantPermissions(["notifications"]);
    await openFixturePage(page, "app/consents_push?banner=none");
    await page.getByRole("button", { name: "Notifications" }).click();
    const rationale = page.getByRole("dialog", { name: "Stay on track!" });
    await rationale.waitFor();
    await settled(page);
    await page.screenshot({ path: "e2e/screenshots/consents_push/notification_rationale_390.png" });
    await rationale.getByRole("button", { name: "Allow notifications" }).click();
    await rationale.waitFor({ state: "detached" });
    // Until the event arrives `find` gives undefined, which fails the match and makes the poll try
    // again. The parameter is the string "true", not a boolean.
    await expect
      .poll(async () =>
        (await analyticsEvents(platform.url)).find(
          (event) => event.name === "notification_consent",
        ),
      )
      .toMatchObject({ parameters: { consented: "true" } });

    // Delivered once the push-token document names the user and the app listens.
    await expect
      .poll(async () => {
        // Every round of the poll sends the message anew. A round that reaches nobody returns 0
        // and is repeated; the first that delivers, say with 1, ends it.
        const sent = await fetch(`${platform.url}/_platform/control/messaging/send`, {
          method: "POST",
          headers: { "content-type": "application/json" },
          body: JSON.stringify({
            uid: "seed-pupil",
            notification: { title: "Time to learn", body: "Your plan has a topic for today." },
          }),
        });
        return ((await sent.json()) as { delivered: number }).delivered;
      })
      .toBeGreaterThan(0);
    // Asks the service worker's registration what it is showing, since a notification isn't in the
    // page's DOM. Titles and bodies are copied out as pairs because Notification objects can't be
    // handed from the page to the test.
    await expect
      .poll(() =>
        page.evaluate(async () => {
          const registration = await navigator.serviceWorker.ready;
          return (await registration.getNotifications()).map((shown) => [shown.title, shown.body]);
        }),
      )
      .toContainEqual(["Time to learn", "Your plan has a topic for today."]);
  },
);

journey("declined notifications leave a notice of how to turn them on later", async ({ page }) => {
  // Drops permissions granted to the context, before the page can read them. The journey still
  // presses "Allow notifications" below: the refusal comes from the browser, not from the app's
  // dialog.
  await page.context().clearPermissions();
  await openFixturePage(page, "app/consents_push?banner=none");
  await page.getByRole("button", { name: "Notifications" }).click();
  const rationale = page.getByRole("dialog", { name: "Stay on track!" });
  await rationale.getByRole("button", { name: "Allow notifications" }).click();
  // This wait is the check itself: it fails the journey if the notice doesn't appear in time.
  await page.getByText("You can turn on notifications anytime in the settings.").waitFor();
});
