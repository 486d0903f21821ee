// Needs a real browser: widths, wrapping, clipping and what lies on top are the layout engine's.

import type { Locator, Page } from "playwright-core";
import { expect } from "vitest";
import { animationsSettled } from "../../harness/animations_settled";
import { closeFeatureHintsInTheWay } from "../../harness/close_feature_hints";
import { journey } from "../../harness/journey";
import { followingLoad } from "../../harness/machine_load";
import { nearHomeLowerCards } from "../../harness/near_home_lower_cards";
import { graveViolations } from "../../harness/scan_accessibility";
import { sidewaysScroll } from "../../harness/sideways_scroll";
import { answerFirstPrompts, signInAndOpenApp } from "../../harness/sign_in_and_open_app";
import { focusSliderTakingInput } from "../../harness/slider_taking_input";

/**
 * Journeys for the wide layout set this size before they sign in, so the app starts at that width.
 * Those that set no size run at the one the harness opens with, which their checks against 390
 * take to be a phone's.
 */
const desktop = { width: 1440, height: 900 };

/**
 * The shared start of the journeys here: signed in, prompts answered, hints closed. Journeys about
 * home look at the page this leaves them on; the others go on to their own address.
 */
async function arrive(page: Page, account: string) {
  await signInAndOpenApp(page, account);
  await answerFirstPrompts(page);
  // The trainer's checklist has their plans introduce its add-members button.
  await closeFeatureHintsInTheWay(page);
}

/** A text cut off at its box's end without an ellipsis to say so. */
const cutOff = (text: Locator) =>
  text.evaluate((element) => {
    // scrollWidth counts the content that runs past the box, clientWidth just the room inside its
    // borders. A text 130 wide in a box of 100 is cut; equal widths are not.
    const cut = element.scrollWidth > element.clientWidth;
    return cut && getComputedStyle(element).textOverflow !== "ellipsis";
  });

/** The words of the element's texts that break over two lines. */
const brokenWords = (element: Locator) =>
  element.evaluate((root) => {
    const broken: string[] = [];
    // Range offsets count characters within one text node, so the words are looked for node by
    // node rather than in the element's joined text.
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent ?? "";
      // A word is whatever stands between white space, so a hyphenated name is one word and a
      // break after its hyphen counts as broken.
      for (const match of text.matchAll(/\S+/g)) {
        const range = document.createRange();
        // In "Mathematics exam practice" the match "exam" has index 12 and length 4, so the range
        // runs from 12 to 16.
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        // A range of text has one rectangle for each line it touches: a word on one line gives
        // one, a word split over two lines gives two. Text that is not drawn gives none and is not
        // reported.
        if (range.getClientRects().length > 1) broken.push(match[0]);
      }
    }
    // Returns the words themselves rather than a yes or no, so a failed comparison with the empty
    // list names what broke.
    return broken;
  });

/** Whether a picture or an animation is drawn inside. */
const drawsIcon = (icon: Locator) =>
  icon
    .locator("canvas, img")
    .count()
    .then((count) => count > 0);

// Runs once for each account; the heading's pattern takes the German or the English name, so one
// body serves both.
journey.for([{ account: "pupil" }, { account: "pupil.en" }])(
  "on a phone the subject's exam tile keeps the words of its name whole ($account)",
  async ({ account }, { page }) => {
    await arrive(page, account);
    await page.goto("/topic/mathematics");
    const tile = page.getByRole("heading", {
      level: 2,
      name: /^(Prüfungstraining Mathematik|Mathematics exam practice)$/,
    });
    await tile.waitFor();
    // Polled because the tile may still be laid out anew after its heading appears. The cut-off
    // check that follows reads once, on the layout that passed.
    await expect.poll(() => brokenWords(tile)).toEqual([]);
    expect(await cutOff(tile)).toBe(false);
  },
);

journey(
  "the slider task's wrong answer and its solution keep to the phone's width",
  async ({ page }) => {
    await arrive(page, "student");
    await page.goto("/topic/linear-equation/story/linear-equation-exercise");
    const primary = page.locator("[data-testid=story-primary]");
    /** Checks the answer given and goes on to the next task. */
    const checkAndGoOn = async () => {
      // The selector matches nothing until the button is enabled, so the press waits for the app
      // to accept the answer just given.
      await page.locator("[data-testid=story-primary]:enabled").click();
      await page.getByRole("button", { name: "Weiter" }).click();
    };
    // The first press leaves the story's opening step for the task with the formula field.
    await primary.click();
    const formula = page.locator("math-field");
    await formula.focus();
    // Keys go to whatever holds the focus, so typing waits until the field has it; sent sooner,
    // the first characters could be lost. A custom element with the focus inside its shadow tree
    // shows here as the host itself.
    await expect
      .poll(() => formula.evaluate((element) => element === document.activeElement))
      .toBe(true);
    await page.keyboard.type("3x-2");
    await checkAndGoOn();
    await page.getByRole("textbox", { name: "Deine Antwort …" }).fill("1");
    await checkAndGoOn();
    const slider = page.getByRole("slider");
    // The arrow key counts only when the slider already takes input, so this comes before the
    // press, and the poll after it confirms the value has moved.
    await focusSliderTakingInput(slider);
    await page.keyboard.press("ArrowLeft");
    await expect.poll(() => slider.inputValue()).toBe("-1");
    // Pressed by itself rather than through checkAndGoOn, because the journey has to stay on this
    // task and look at its wrong answer.
    await page.getByRole("button", { name: "Überprüfe dich" }).click();
    await page.getByRole("button", { name: "Lösung zeigen" }).waitFor();
    // Measured once with the wrong answer shown and again with the solution open, since either may
    // be what widens the page.
    expect(await sidewaysScroll(page)).toBe(0);
    await page.getByRole("button", { name: "Lösung zeigen" }).click();
    // The button goes away once the solution is shown; measuring before that would read the old
    // layout again.
    await page.getByRole("button", { name: "Lösung zeigen" }).waitFor({ state: "detached" });
    expect(await sidewaysScroll(page)).toBe(0);
  },
);

journey.for([390, 1440])(
  "a hidden tooltip takes no room and a shown one stays in the window (user topic) at %i px",
  async (width, { page }) => {
    // The size is set before signing in, so the page under test is laid out at this width from its
    // start and not resized into it.
    await page.setViewportSize({ width, height: width === 390 ? 844 : 900 });
    await arrive(page, "company.member");
    await page.goto("/user-topic/forklift-licence");
    const edit = page.getByRole("button", { name: "Thema bearbeiten" });
    await edit.waitFor({ timeout: followingLoad(20_000) });
    await page.getByRole("button", { name: "Sicherheitscheckliste.pdf" }).first().waitFor();
    // Nothing has been hovered yet, so any sideways scroll here comes from the page at rest, its
    // hidden tooltips included.
    expect(await sidewaysScroll(page)).toBe(0);
    await edit.hover();
    // Tooltips that are not shown may be hidden from the accessibility tree, so hidden ones are
    // searched too and the text picks out the right one. The wait after this then holds until it
    // is visible.
    const tip = page.getByRole("tooltip", { includeHidden: true }).filter({
      hasText: "Thema bearbeiten",
    });
    await tip.waitFor();
    const box = await tip.boundingBox();
    // Both sides have to lie within the window: at 390 a tip from 250 that is 130 wide ends at 380
    // and passes, one 150 wide ends at 400 and fails. A missing box fails too.
    expect(box !== null && box.x >= 0 && box.x + box.width <= width).toBe(true);
    expect(await sidewaysScroll(page)).toBe(0);

    // Takes the pointer off the edit button, so that its tooltip closes and cannot lie over the
    // attachment pressed next.
    await page.mouse.move(0, 400);
    await page.getByRole("button", { name: "Sicherheitscheckliste.pdf" }).first().click();
    await page.waitForURL("**/user-topic/forklift-licence/attachment?**");
    // The address changes before the document is drawn; the page number tells that the viewer has
    // something to measure.
    await page.getByTestId("pdf-page-number").waitFor({ timeout: followingLoad(15_000) });
    expect(await sidewaysScroll(page)).toBe(0);
  },
);

journey("home's chat bar stands above the bottom navigation", async ({ page }) => {
  await arrive(page, "company.member");
  const bar = page.getByRole("button", { name: "Frag mich oder suche nach etwas…" });
  await bar.waitFor({ timeout: followingLoad(20_000) });
  const covered = await bar.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // Asks the browser what a tap at the bar's centre would meet. A bar at 16, 700 that is 358 by
    // 48 is probed at 195, 724.
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    // The bar itself or anything inside it counts as uncovered. Null means the centre lies outside
    // the window, which counts as covered as well.
    return top === null || !element.contains(top);
  });
  expect(covered).toBe(false);
});

journey(
  "a long unbroken plan name being edited stays inside the phone's width",
  async ({ page }) => {
    await arrive(page, "trainer");
    await page.goto("/learn/plan/seed-shared-safety-pdfs");
    // Waits for the plan's content before editing starts, so the edit button is pressed on a
    // loaded plan.
    await page
      .getByRole("heading", { name: "Gefahren erkennen" })
      .waitFor({ timeout: followingLoad(20_000) });
    await page.getByRole("button", { name: "Lernplan bearbeiten" }).click();
    // While it is edited, the name stands once: in its field.
    const field = page.getByRole("textbox", { name: "Name des Lernplans" });
    // The 120 letters have no place to break, so the text is far wider than a phone and has to
    // scroll inside the field instead of stretching it.
    await field.fill(`Umbenannt ${"Ä".repeat(120)}`);
    // This is the box of the field, not of its text: it shows whether the field grew, and the
    // scroll check after it whether anything else did.
    const box = await field.boundingBox();
    expect(box !== null && box.x >= 0 && box.x + box.width <= 390).toBe(true);
    expect(await sidewaysScroll(page)).toBe(0);
  },
);

journey.for([390, 1440])(
  "the topic bar's understanding stars fit whole in their box at %i px",
  async (width, { page }) => {
    await page.setViewportSize({ width, height: width === 390 ? 844 : 900 });
    await arrive(page, "pupil");
    await page.goto("/topic/adding-fractions");
    // The box the bar gives the stars: the one around their tap target.
    const stars = page.locator("header .tavimo-tap").filter({ has: page.locator("[role=img]") });
    await stars.first().waitFor({ timeout: followingLoad(20_000) });
    // Both boxes are asked for together, so that little can move between the two readings.
    const [box, drawn] = await Promise.all([
      stars.first().locator("..").boundingBox(),
      stars.first().locator("svg").boundingBox(),
    ]);
    expect(box !== null && drawn !== null).toBe(true);
    // The expectation before this has already failed on a missing box; the return is there to let
    // TypeScript treat both as present.
    if (box === null || drawn === null) return;
    // Only the height is compared. In a box from 10 to 50, stars from 14 to 46 fit; stars from 20
    // to 52 reach out below.
    expect(drawn.y).toBeGreaterThanOrEqual(box.y);
    expect(drawn.y + drawn.height).toBeLessThanOrEqual(box.y + box.height);
    // Beside the bar's name 24 high; a phone's expanded header leaves them their full 32.
    expect(drawn.height).toBe(width === 390 ? 32 : 24);
  },
);

journey("the phone plan header draws its title below its icon", async ({ page }) => {
  await arrive(page, "pupil");
  await page.goto("/learn/plan/seed-linear-functions");
  const title = page.locator("header p", { hasText: "Brüche und lineare Funktionen" });
  await title.waitFor({ timeout: followingLoad(20_000) });
  // The plan's icon: the header's one large picture (its actions' icons are 24 high).
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.querySelectorAll("header img, header svg")].some(
          (element) => element.getBoundingClientRect().height >= 48,
        ),
      ),
    )
    .toBe(true);
  const iconBox = await page.evaluate(() => {
    // Takes the first picture in document order that is at least 48 high, the same bound the poll
    // waited for, which leaves out the icons of 24.
    const large = [...document.querySelectorAll("header img, header svg")]
      .map((element) => element.getBoundingClientRect())
      .find((box) => box.height >= 48);
    return large === undefined ? null : { y: large.y, height: large.height };
  });
  const titleBox = await title.boundingBox();
  expect(iconBox !== null && titleBox !== null).toBe(true);
  if (iconBox === null || titleBox === null) return;
  // Both boxes are measured from the window's top, so they compare directly: under an icon from 60
  // to 132, a title at 140 passes and one at 100 stands beside it.
  expect(titleBox.y).toBeGreaterThanOrEqual(iconBox.y + iconBox.height);
});

journey("the flashcard form's scan button shows its whole label on a desktop", async ({ page }) => {
  await page.setViewportSize(desktop);
  await arrive(page, "pupil");
  await page.goto("/library/create-flashcards-set");
  const scan = page.getByRole("button", { name: "Karten scannen" });
  await scan.waitFor({ timeout: followingLoad(20_000) });
  // Measures the first span inside the button, since a label can be cut in its own box while the
  // button around it looks whole.
  expect(await cutOff(scan.locator("span").first())).toBe(false);
});

journey(
  "the trainer's class-test card keeps its date and time in their boxes",
  async ({ page }) => {
    await page.setViewportSize(desktop);
    await arrive(page, "trainer");
    // Matches the word anywhere in the class attribute, so whatever the build puts around it does
    // not matter.
    const facts = page.locator("[class*=factText]");
    // The date and the time, each in its own box.
    await facts.nth(1).waitFor({ timeout: followingLoad(20_000) });
    // Read after the second fact has appeared, so the loop has at least two boxes to check and
    // cannot pass by finding none.
    const count = await facts.count();
    for (let index = 0; index < count; index++) {
      expect(await cutOff(facts.nth(index))).toBe(false);
    }
  },
);

journey("a table's narrow columns keep their words whole on a phone", async ({ page }) => {
  await arrive(page, "student");
  await page.goto("/topic/safety-signs");
  const table = page.getByRole("table").first();
  // The header cell stands for the loaded table; an empty one would have no words to break and
  // would pass.
  await table
    .getByRole("columnheader", { name: "Farbe" })
    .waitFor({ timeout: followingLoad(20_000) });
  // Covers the text of the whole table, header and cells alike. Columns kept wide enough for their
  // words must not push the page sideways either, hence the scroll check.
  expect(await brokenWords(table)).toEqual([]);
  expect(await sidewaysScroll(page)).toBe(0);
});

journey("topics without an icon show the default icon on home and in search", async ({ page }) => {
  await arrive(page, "pupil");
  await nearHomeLowerCards(page);
  // Percentages, learned this morning, has no icon of its own.
  const lastLearned = page.getByTestId("last_learned_tile").filter({ hasText: "Prozentrechnung" });
  await lastLearned.waitFor({ timeout: followingLoad(20_000) });
  // Polled because a picture may be put into the tile after its text is there.
  await expect.poll(() => drawsIcon(lastLearned)).toBe(true);
  // The lookahead drops buttons whose name begins with "Weitere Optionen", which open a card's
  // menu and carry no topic icon to look for.
  const recommended = page
    .getByTestId("recommendedSubjectCard")
    .getByRole("button", { name: /^(?!Weitere Optionen)/ });
  await recommended.first().waitFor({ timeout: followingLoad(20_000) });
  // Listing the tiles does not wait for them, so the first is awaited beforehand; with none there
  // the loop would check nothing.
  for (const tile of await recommended.all()) await expect.poll(() => drawsIcon(tile)).toBe(true);

  // The lower cards were looked at further down the page, so it goes back to the top, where the
  // search bar is.
  await page.evaluate(() => window.scrollTo(0, 0));
  await page.locator('[data-identifier="homeSearchBar"]').click();
  await page.getByPlaceholder("Themen, Videos, Aufgaben, Fächer").fill("Zeitformen");
  // Tenses has no icon of its own.
  const hit = page.getByRole("dialog").getByRole("listitem").filter({ hasText: "Zeitformen" });
  await hit.first().waitFor();
  await expect.poll(() => drawsIcon(hit.first())).toBe(true);
});

/** Whether the element's box and the other's overlap in height: they stand in one row. */
const sameRow = (a: Locator, b: Locator) =>
  Promise.all([a.boundingBox(), b.boundingBox()]).then(
    ([one, other]) =>
      one !== null &&
      other !== null &&
      one.y < other.y + other.height &&
      other.y < one.y + one.height,
  );

journey(
  "on a phone a long topic name keeps the stars and the learning time in its row",
  async ({ page }) => {
    await arrive(page, "pupil");
    await page.goto("/topic/linear-equation");
    const name = page.locator("header [aria-hidden=true] > p", {
      hasText: "Die Funktionsgleichung",
    });
    await name.waitFor({ timeout: followingLoad(20_000) });
    // Two levels up from the name's paragraph is the row that also holds the ring and the stars.
    const row = name.locator("../..");
    // Takes the row's direct children that hold no paragraph, which leaves out the name's own
    // part.
    const others = row.locator(":scope > *").filter({ hasNot: page.locator("p") });
    // The progress ring, then the stars over the learning time.
    await expect.poll(() => others.count()).toBe(2);
    // The boxes need only overlap in height: a name from 20 to 68 and a ring from 30 to 58 share a
    // row, while a ring wrapped to 68 merely touches it and fails.
    for (const other of await others.all()) expect(await sameRow(name, other)).toBe(true);
    await expect.poll(() => row.locator("[role=img]").count()).toBeGreaterThan(0);
    expect(await brokenWords(name)).toEqual([]);
  },
);

journey(
  "on a phone the plan's members and its date share their row, no separator ending a line",
  async ({ page }) => {
    await arrive(page, "pupil");
    await page.goto("/learn/plan/seed-maths-exam");
    // The pattern takes a span that holds the dot and nothing else. The wait on it also fails if
    // the header has two such spans, as Playwright wants a single match.
    const separator = page.locator("header span[aria-hidden=true]", { hasText: /^•$/ });
    await separator.waitFor({ timeout: followingLoad(20_000) });
    // The number of days is left open, so the check does not depend on the day it runs.
    const date = page.locator("header").getByText(/^Noch \d+ Tage$/);
    // The separator has to share its height with the date after it and with the members before it.
    // Had the line broken at the separator, one of the two would stand above or below it.
    expect(await sameRow(separator, date)).toBe(true);
    expect(await sameRow(separator, page.locator("header").getByText("2 Mitglieder"))).toBe(true);
  },
);

journey(
  "on a phone the search's “Neu!” badge scrolls whole into view at the end of its row",
  async ({ page }) => {
    await arrive(page, "pupil");
    await page.goto("/search");
    await page
      .getByRole("button", { name: /Suchen/ })
      .first()
      .click();
    await page.getByRole("dialog").getByRole("searchbox").fill("Brüche");
    const badge = page.getByRole("dialog").getByText("Neu!", { exact: true });
    await badge.waitFor({ timeout: followingLoad(20_000) });
    // The badge stands at the end of a row that scrolls by itself, so it may start out of view;
    // the checks are about where it can be brought to.
    await badge.scrollIntoViewIfNeeded();
    const box = await badge.boundingBox();
    expect(box !== null && box.x >= 0 && box.x + box.width <= 390).toBe(true);
    // What the row lets show of it: the whole badge.
    const shown = await badge.evaluate((element) => {
      const own = element.getBoundingClientRect();
      let row = element.parentElement;
      // Climbs to the nearest ancestor that clips or scrolls sideways, as that one decides how
      // much of the badge is seen. If there is none, nothing cuts it off.
      while (row !== null && getComputedStyle(row).overflowX === "visible") row = row.parentElement;
      const edge = row?.getBoundingClientRect();
      // There is no tolerance: with the row's edge at 374, a badge ending at 374 is whole and one
      // ending at 375 is not.
      return edge === undefined || (own.left >= edge.left && own.right <= edge.right);
    });
    expect(shown).toBe(true);
  },
);

journey(
  "the members dialog's filters stand in one line, each showing its whole value",
  async ({ page }) => {
    await page.setViewportSize(desktop);
    await arrive(page, "trainer");
    await page.goto("/learn/plan/seed-safety-induction");
    await page.getByRole("button", { name: "Mitglieder hinzufügen" }).first().click();
    const dialog = page.getByRole("dialog");
    const years = dialog.getByRole("combobox", { name: "Alle Ausbildungsjahre" });
    await years.waitFor({ timeout: followingLoad(20_000) });
    // The company's areas come with their own filter; the row is read once the dialog stands.
    await dialog.getByRole("combobox", { name: "Alle Gebiete" }).waitFor();
    // Boxes read while the dialog still moves would belong to different moments and could not be
    // compared.
    await animationsSettled(page);
    const filters = dialog.getByRole("combobox");
    for (const filter of await filters.all()) {
      expect(await sameRow(filter, years)).toBe(true);
      // The chosen value's text and the chevron after it fit the select's box.
      const fits = await filter.evaluate((select) => {
        const element = select as HTMLSelectElement;
        const style = getComputedStyle(element);
        // A select does not tell how wide its chosen text is, so a canvas that is never shown
        // measures it in the select's own font.
        const context = document.createElement("canvas").getContext("2d");
        if (context === null) return false;
        context.font = style.font;
        const text = element.selectedOptions[0]?.textContent ?? "";
        // clientWidth includes the padding, so both sides are taken off: 180 less 12 and 12 leaves
        // 156. A text of 130 with the chevron's 16 needs 146 and fits; one of 145 needs 161 and
        // does not.
        const room =
          element.clientWidth -
          Number.parseFloat(style.paddingLeft) -
          Number.parseFloat(style.paddingRight);
        const chevron = 16;
        return context.measureText(text).width + chevron <= room;
      });
      expect(fits).toBe(true);
    }
  },
);

journey(
  "on a phone the paired exam tiles of the start page read alike and end at one line",
  async ({ page }) => {
    await arrive(page, "pupil");
    await page.goto("/topic/(root)");
    const names = page.getByRole("heading", {
      level: 2,
      name: /^(Prüfungstraining Mathematik|Fit für die Prüfung)$/,
    });
    // Waits for both tiles, since listing them next takes only what is there at that moment.
    await expect.poll(() => names.count()).toBe(2);
    const [first, second] = await names.all();
    if (first === undefined || second === undefined) return;
    const fontSize = (name: Locator) =>
      name.evaluate((element) => getComputedStyle(element).fontSize);
    // Compares the computed sizes as text, such as "18px" with "18px", and polls because the two
    // tiles may reach their final size at different moments.
    await expect.poll(async () => (await fontSize(first)) === (await fontSize(second))).toBe(true);
    for (const name of [first, second]) expect(await brokenWords(name)).toEqual([]);
    const tileBottom = (name: Locator) =>
      name.evaluate((element) => {
        const tile = element.closest(".tavimo-tap");
        // Rounded, so that a fraction of a pixel does not part two tiles that end at one line:
        // 411.6 and 412.4 both give 412.
        return tile === null ? null : Math.round(tile.getBoundingClientRect().bottom);
      });
    expect(await tileBottom(first)).toBe(await tileBottom(second));
  },
);

// Where a page first stands, the phone's navigation covers part of these; scrolled into view as
// a person scrolls to tap them, each is a whole target of 24 by 24 pixels or more.
journey.for([
  { account: "pupil", address: "/topic/fraction-arithmetic", name: /^(Übungstest|KI-Tutor)$/ },
  { account: "pupil", address: "/topic/math-exam", name: "Themen & Fächer vorschlagen" },
  { account: "company.member", address: "/topic/(root)", name: /Unfallverhütung kurz erklärt/ },
  {
    account: "trainer",
    address: "/tests/commercial-arithmetic-recap/summary",
    name: "Anna Auszubildende",
  },
])(
  "on a phone $address's targets are large enough once scrolled into view ($account)",
  async ({ account, address, name }, { page }) => {
    await arrive(page, account);
    await page.goto(address);
    // A target may be a button or a link depending on the screen, so either role is taken, and
    // copies that are not visible are dropped.
    const targets = page
      .getByRole("button", { name })
      .or(page.getByRole("link", { name }))
      .filter({ visible: true });
    await targets.first().waitFor({ timeout: followingLoad(20_000) });
    for (const target of await targets.all()) {
      // Centred rather than just brought into view, which could leave the target at the window's
      // edge under the navigation.
      await target.evaluate((element) => element.scrollIntoView({ block: "center" }));
      const box = await target.boundingBox();
      expect(box !== null && box.width >= 24 && box.height >= 24).toBe(true);
      // The scan covers the page as it is now scrolled, so it runs again for each target; findings
      // of other rules are left to the journeys that look for them.
      expect(
        (await graveViolations(page)).filter((found) => found.startsWith("target-size")),
      ).toEqual([]);
    }
  },
);
