// Needs a real browser: a draft must outlive a real reload of the page, and another account's
// sign-in in the same browser must not bring it back.

import { DocumentStore, timestampFromDate } from "@tavimo/local_platform/testing";
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { closeFeatureHintsInTheWay } from "../../harness/close_feature_hints";
import { type JourneyFixtures, journey } from "../../harness/journey";
import { keepLiveEvents, liveEvents } from "../../harness/live_events";
import { lookAt, settledViolations } from "../../harness/look_at";
import { followingLoad } from "../../harness/machine_load";
import {
  answerFirstPrompts,
  signInAndOpenApp,
  signOutThroughProfile,
} from "../../harness/sign_in_and_open_app";

/**
 * A locator, not a check: callers wait on it where the notice must come, and count it where it
 * must stay away.
 */
const restoredNotice = (page: Page) =>
  page.getByText("Deine nicht gespeicherten Änderungen wurden wiederhergestellt.");

/** The keys of the drafts the device keeps for the account's uid. */
const keptDrafts = (page: Page, uid: string) =>
  page.evaluate((uid) => {
    // The stored value is JSON inside a JSON string: the inner parse yields a string, the outer
    // one an object whose keys are returned. A missing entry gives an empty list, the same as an
    // object without keys, so callers cannot tell the two apart.
    const text = localStorage.getItem(`tavimo.prefs.drafts.${uid}`);
    return text === null ? [] : Object.keys(JSON.parse(JSON.parse(text)));
  }, uid);

/**
 * The order matters: the exercise editor takes the desktop size as sizes[1].
 */
const sizes = [
  { width: 390, height: 844 },
  { width: 1440, height: 900 },
] as const;

/**
 * What a journey needs to drive one editor without knowing it. The usual path is sign in, open,
 * type, reload, shows and, in the first journey, save; the steps share nothing but the page, so
 * each must leave it ready for the next.
 */
interface Editor {
  /**
   * Goes into the test titles and screenshot names, and one journey finds the user topic editor by
   * it, so a rename has to be made there too.
   */
  readonly name: string;
  /** The widths the editor is offered at. */
  readonly sizes: readonly (typeof sizes)[number][];
  readonly account: string;
  /**
   * Must be the uid of the account above. With a wrong one keptDrafts finds nothing, and the
   * checks for an empty list would pass without proving anything.
   */
  readonly uid: string;
  /** Another account that may open the same item. */
  readonly other: string;
  /**
   * Has to return only once the editor is ready, whether or not a draft is brought back, since it
   * is also called after saving and for the other account.
   */
  readonly open: (page: Page) => Promise<void>;
  /** Types a draft with the words into the open editor. */
  readonly type: (page: Page, words: string) => Promise<void>;
  /** Whether the open editor shows the draft with the words. */
  readonly shows: (page: Page, words: string) => Promise<boolean>;
  /** Saves the editor and waits until it is written. */
  readonly save: (page: Page, platform: Platform) => Promise<void>;
}
type Platform = JourneyFixtures["platform"];

const planName = (page: Page) => page.getByRole("textbox", { name: "Name des Lernplans" });
/**
 * Reads the platform's store directly rather than the page, so it shows what was really written.
 * The result is undefined if the plan has no document.
 */
const storedPlanName = (platform: Platform, plan: string) =>
  DocumentStore.for(platform.context.db).get(`learningPlans_v2/${plan}`)?.name;

const editPlan = (page: Page) => page.getByRole("button", { name: "Lernplan bearbeiten" });
/**
 * The same id builds the page address, the document path and the draft's key, so all of them
 * follow a change here.
 */
const plan = "seed-shared-safety-pdfs";

const topicText = (page: Page) => page.getByRole("textbox", { name: "Thementext" });
const questions = (page: Page) => page.getByRole("textbox", { name: "Fragen" });
const freeTextTask = (page: Page) => page.getByRole("button", { name: "Freitextaufgabe" });

const editors: readonly Editor[] = [
  {
    name: "plan edit mode",
    sizes,
    // Both own the plan.
    account: "trainer",
    uid: "seed-trainer",
    other: "anna.trainee",
    async open(page) {
      // The trainer's checklist has the plan introduce its add-members button.
      await closeFeatureHintsInTheWay(page);
      await page.goto(`/learn/plan/${plan}`);
      // A plan opens either for reading, with the edit button, or already in edit mode with the
      // name field. Either one ends the wait, and first() keeps it valid should both match.
      await editPlan(page)
        .or(planName(page))
        .first()
        .waitFor({ timeout: followingLoad(20_000) });
    },
    async type(page, words) {
      await editPlan(page).click();
      await planName(page).fill(words);
    },
    // The name field may be absent outside edit mode, and inputValue would then wait until it
    // times out. Counting first gives a quick false instead.
    shows: async (page, words) =>
      (await planName(page).count()) > 0 && (await planName(page).inputValue()) === words,
    async save(page, platform) {
      // Read before the click, because the field is gone once the save is through.
      const typed = await planName(page).inputValue();
      await page.getByRole("button", { name: "Änderungen speichern" }).click();
      await planName(page).waitFor({ state: "detached" });
      await expect.poll(() => storedPlanName(platform, plan)).toBe(typed);
    },
  },
  {
    name: "flashcard set form",
    sizes,
    account: "pupil",
    uid: "seed-pupil",
    other: "student",
    async open(page) {
      await page.goto("/library/create-flashcards-set");
      await page.getByTestId("flashcard-set-name").waitFor({ timeout: followingLoad(20_000) });
    },
    async type(page, words) {
      await page.getByTestId("flashcard-set-name").fill(words);
      // From 1024 px the card fields are used on the page itself, below that in a dialog. So 1440
      // takes the page and 390 the dialog; an unknown viewport counts as 0 and takes the dialog
      // too.
      const wide = (page.viewportSize()?.width ?? 0) >= 1024;
      const editor = wide ? page : page.getByRole("dialog");
      if (!wide) await page.getByRole("button", { name: "Karteikarten hinzufügen" }).click();
      await editor.getByRole("textbox", { name: "Vorderseite" }).fill("gehen");
      // In the dialog the back has to be brought up with its button before its field is filled;
      // the wide page needs no such step.
      if (!wide) await editor.getByRole("button", { name: "Rückseite", exact: true }).click();
      await editor.getByRole("textbox", { name: "Rückseite" }).fill("ging");
      await editor.getByTestId("flashcard-save-card").click();
      if (!wide) {
        await editor.getByRole("button", { name: "Fertig", exact: true }).click();
        // Waits for the dialog to go, so that it does not cover the form in the steps that follow.
        await page.getByRole("dialog").waitFor({ state: "detached" });
      }
      // The card must have arrived in the form before the caller reloads, or the draft could lack
      // it.
      await page.getByTestId("flashcard-form-card").first().waitFor();
    },
    // Both the name and the card have to be back. Demanding exactly one match also catches a card
    // restored twice.
    shows: async (page, words) =>
      (await page.getByTestId("flashcard-set-name").inputValue()) === words &&
      (await page.getByTestId("flashcard-form-card").getByText("gehen").count()) === 1,
    async save(page) {
      await page.getByRole("button", { name: "Fertig", exact: true }).click();
      // Saving leads to an address ending in /flashcards/ and an id. The form's own address,
      // /library/create-flashcards-set, has no such part, so the wait cannot end early.
      await page.waitForURL(/\/flashcards\/[\w-]+$/, { timeout: followingLoad(15_000) });
    },
  },
  {
    name: "user topic editor",
    sizes,
    account: "company.member",
    uid: "seed-company-member",
    other: "trainer",
    async open(page) {
      await page.goto("/user-topic/forklift-licence");
      await page
        .getByRole("button", { name: "Thema bearbeiten" })
        .click({ timeout: followingLoad(20_000) });
      await topicText(page).waitFor({ timeout: followingLoad(20_000) });
    },
    async type(page, words) {
      await topicText(page).click();
      // The words go into a new paragraph at the very end, which leaves the existing text as it
      // was and lets them be found on their own.
      await page.keyboard.press("Control+End");
      await page.keyboard.press("Enter");
      await page.keyboard.type(words);
      await topicText(page).getByText(words).waitFor();
    },
    shows: async (page, words) => (await topicText(page).getByText(words).count()) === 1,
    async save(page) {
      await page
        .getByRole("button", { name: /^Speichern/ })
        .first()
        .click();
      // Waits for the editor's path to be left, without fixing where the save leads.
      await page.waitForURL((url) => !url.pathname.startsWith("/edit-user-topic"), {
        timeout: followingLoad(15_000),
      });
    },
  },
  {
    name: "user exercise editor",
    // Offered in desktop browsers only.
    sizes: [sizes[1]],
    account: "company.member",
    uid: "seed-company-member",
    other: "trainer",
    async open(page) {
      // Set here as well, because the journey with a second account chooses no size, and this
      // editor needs the desktop width.
      await page.setViewportSize(sizes[1]);
      await page.goto("/edit-user-exercise?topicId=forklift-licence");
      // An editor without content offers the block button, while one with a restored draft may
      // already show the questions field. Waiting for either serves both cases.
      await freeTextTask(page)
        .or(questions(page))
        .first()
        .waitFor({ timeout: followingLoad(20_000) });
    },
    async type(page, words) {
      await freeTextTask(page).click();
      // No field is clicked first: the words go wherever adding the block has put the caret.
      await page.keyboard.type(words);
      await page.keyboard.press("ArrowDown");
      await page.keyboard.type("Bremsen, Hupe und Gabeln");
      await questions(page).getByText("Bremsen, Hupe und Gabeln").waitFor();
    },
    shows: async (page, words) =>
      (await questions(page).count()) > 0 && (await questions(page).getByText(words).count()) === 1,
    async save(page) {
      await page.getByRole("button", { name: "Speichern & veröffentlichen" }).click();
      const publish = page.getByRole("dialog");
      await publish.getByRole("checkbox").click();
      // The button in the dialog has the same label as the one that opened it, so it is looked up
      // inside the dialog.
      await publish.getByRole("button", { name: "Speichern & veröffentlichen" }).click();
      await page.waitForURL((url) => !url.pathname.startsWith("/edit-user-exercise"), {
        timeout: followingLoad(15_000),
      });
    },
  },
];

// Makes one case for each editor and width: three editors at two widths and one at a single width,
// seven in all. The first two values of a case fill the title's placeholders; the editor and size
// themselves are what the test uses.
journey.for(
  editors.flatMap((editor) =>
    editor.sizes.map((size) => [editor.name, size.width, editor, size] as const),
  ),
)(
  "the %s keeps what was typed across a reload at %i px, until it is saved",
  async ([, , editor, size], { page, platform }) => {
    // Set before signing in, so the app is laid out for this width from its first load.
    await page.setViewportSize(size);
    await signInAndOpenApp(page, editor.account);
    await answerFirstPrompts(page);
    await editor.open(page);
    const words = `Entwurf bei ${size.width} px`;
    await editor.type(page, words);

    // Reloads right after typing, without waiting for the draft to appear in storage: the editor
    // has to keep it quickly enough, or on the way out.
    await page.reload();
    await restoredNotice(page).waitFor({ timeout: followingLoad(20_000) });
    // The notice may come before the content is back in its fields, hence the polling.
    await expect.poll(() => editor.shows(page, words)).toBe(true);
    const look = `restored_${editor.name.replaceAll(" ", "_")}_typed_at_${size.width}`;
    // An editor offered at a desktop's width alone is seen at that width: narrowed, its block
    // toolbar keeps the place it took there, over the bar's buttons.
    if (editor.sizes.length === 1) expect(await settledViolations(page), look).toEqual([]);
    else await lookAt(page, "editor_drafts", look);
    // Goes back to the case's own width before saving, whatever width the look has left the page
    // at.
    await page.setViewportSize(size);

    await editor.save(page, platform);
    // Saving has to remove the draft from the device, not merely stop showing it.
    await expect.poll(() => keptDrafts(page, editor.uid)).toEqual([]);
    await page.reload();
    await editor.open(page);
    // The saved item opens as saved: nothing is brought back.
    await page.waitForTimeout(1000);
    // There is no event to wait for when something must not appear, so the pause before this gives
    // a late notice time to show itself.
    expect(await restoredNotice(page).count()).toBe(0);
  },
);

journey.for(editors.map((editor) => [editor.name, editor] as const))(
  "another account signed in on the same browser sees nothing of the %s's draft",
  async ([, editor], { page }) => {
    await signInAndOpenApp(page, editor.account);
    await answerFirstPrompts(page);
    await editor.open(page);
    const words = "Entwurf der ersten Person";
    await editor.type(page, words);
    // Proves that a draft really exists before the account changes; without it the journey would
    // also pass if nothing had ever been kept.
    await expect.poll(() => keptDrafts(page, editor.uid)).not.toEqual([]);

    // The device's prompts were answered by the first person.
    await signInAndOpenApp(page, editor.other);
    await editor.open(page);
    await page.waitForTimeout(1000);
    // Both are checked, since the words could come back without the notice, or the notice without
    // the words.
    expect(await restoredNotice(page).count()).toBe(0);
    expect(await editor.shows(page, words)).toBe(false);
  },
);

/** The plan's owner signed in, with a draft of the plan kept; answers the owner's uid. */
async function planDraftKept(page: Page, words: string): Promise<string> {
  // Takes the first entry of the list, so the plan editor has to stay at the top.
  const [planEditor] = editors;
  if (planEditor === undefined) throw new Error("no editor");
  await signInAndOpenApp(page, planEditor.account);
  await answerFirstPrompts(page);
  await planEditor.open(page);
  await planEditor.type(page, words);
  // Returns only after storage holds this one draft, keyed learningPlan:seed-shared-safety-pdfs,
  // so a caller may reload or leave the page at once.
  await expect.poll(() => keptDrafts(page, planEditor.uid)).toEqual([`learningPlan:${plan}`]);
  return planEditor.uid;
}

journey("signing out leaves no draft on the device", async ({ page }) => {
  const uid = await planDraftKept(page, "Entwurf vor dem Abmelden");
  await page.goto("/home");
  await signOutThroughProfile(page);
  // Looks under the former account's uid, which still works after signing out because storage is
  // read directly.
  await expect.poll(() => keptDrafts(page, uid)).toEqual([]);
});

journey(
  "a plan renamed elsewhere since the draft began opens as saved, and the draft is gone",
  async ({ page, platform }) => {
    const uid = await planDraftKept(page, "Entwurf über einem alten Stand");

    // Written straight to the store, behind the page's back, so the kept draft now rests on a name
    // that is no longer the saved one.
    DocumentStore.for(platform.context.db).commit([
      { op: "update", path: `learningPlans_v2/${plan}`, data: { name: "Anderswo umbenannt" } },
    ]);
    await page.reload();
    await page
      .getByText("Anderswo umbenannt")
      .first()
      .waitFor({ timeout: followingLoad(20_000) });
    // The edit button shows that the plan opened for reading, so the count below is taken on a
    // page that has settled.
    await editPlan(page).waitFor();
    expect(await restoredNotice(page).count()).toBe(0);
    // The outdated draft must also be deleted; if it were just ignored, it would stay on the
    // device.
    await expect.poll(() => keptDrafts(page, uid)).toEqual([]);
  },
);

journey(
  "an edit begun anew over content changed elsewhere is kept across a reload",
  async ({ page, platform }) => {
    // Comes before the sign-in, so that it is in place when the app starts listening for changes.
    await keepLiveEvents(page);
    const uid = await planDraftKept(page, "Entwurf über altem Inhalt");
    // Removes an entry as well, so the draft changes the plan's content and not its name alone.
    await page
      .getByRole("button", { name: / entfernen$/ })
      .first()
      .click();
    // Someone else changes the plan's content meanwhile, and the plan's stream brings it.
    const before = (await liveEvents(page)).length;
    DocumentStore.for(platform.context.db).commit([
      {
        op: "update",
        path: `learningPlans_v2/${plan}`,
        data: { lastUpdate: { user: "seed-anna-trainee", date: timestampFromDate(new Date()) } },
      },
    ]);
    // Looks just at what came after the count taken above: with 5 events before, slice(5) leaves
    // the new ones, so an earlier mention of the same id cannot end the wait. The save must not be
    // clicked until the page has received the change.
    await expect
      .poll(async () => (await liveEvents(page)).slice(before).join(""))
      .toContain("seed-anna-trainee");
    // This save must be met by the message instead of silently replacing the other person's
    // change.
    await page.getByRole("button", { name: "Änderungen speichern" }).click();
    await page.getByText(/Jemand hat diesen Lernplan inzwischen geändert/).waitFor();

    // The changes are made again, as the message asks, and outlive a reload.
    const words = "Entwurf über neuem Inhalt";
    await planName(page).fill(words);
    // This draft begins from the changed content, so the reload brings it back, unlike a draft
    // begun before the change, which is dropped.
    await expect.poll(() => keptDrafts(page, uid)).toEqual([`learningPlan:${plan}`]);
    await page.reload();
    await restoredNotice(page).waitFor({ timeout: followingLoad(20_000) });
    expect(await planName(page).inputValue()).toBe(words);
  },
);

journey(
  "a sign-out in another tab drops the draft, and what is typed after it is not kept",
  async ({ page }) => {
    // Found by name rather than by position, and a missing entry throws instead of letting the
    // journey run without an editor.
    const topicEditor = editors.find((editor) => editor.name === "user topic editor");
    if (topicEditor === undefined) throw new Error("no user topic editor");
    await signInAndOpenApp(page, topicEditor.account);
    await answerFirstPrompts(page);
    await topicEditor.open(page);
    await topicEditor.type(page, "Entwurf im ersten Tab");
    await expect.poll(() => keptDrafts(page, topicEditor.uid)).not.toEqual([]);

    // A page in the same context shares its storage and session with the first, just as two tabs
    // of one browser do.
    const other = await page.context().newPage();
    await other.goto("/home");
    await signOutThroughProfile(other);
    // Read from the first tab, whose editor was still open when the other tab signed out.
    await expect.poll(() => keptDrafts(page, topicEditor.uid)).toEqual([]);
    // The first tab was signed out with it; a key typed there now keeps nothing.
    await page.waitForURL("**/welcome", { timeout: followingLoad(15_000) });
    await page.getByRole("button", { name: "Jetzt starten" }).waitFor();
    await page.screenshot({ path: "e2e/screenshots/editor_drafts/first_tab_signed_out_390.png" });
    await page.keyboard.type(" und noch mehr");
    // The first tab has had its chance to write a late draft and is closed before the next person
    // signs in.
    await page.close();

    await signInAndOpenApp(other, topicEditor.other);
    // Checks the first person's uid again, now that someone else is signed in: neither the late
    // typing nor the new sign-in may have put a draft back.
    await expect.poll(() => keptDrafts(other, topicEditor.uid)).toEqual([]);
    await lookAt(other, "editor_drafts", "after_sign_out_in_another_tab");
  },
  // Two tabs, two sign-ins and a sign-out: more than one journey's time on a busy machine.
  followingLoad(120_000),
);
