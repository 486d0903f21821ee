import { settledMark } from "@tavimo/platform";
import type { Locator, Page } from "playwright-core";
import type { navigationRouteTable } from "../../packages/app/src/navigation/navigation_routes_table";
import { animationsSettled } from "./animations_settled";
import { closeFeatureHints } from "./close_feature_hints";
import { followingLoad } from "./machine_load";

export type RouteName = (typeof navigationRouteTable)[number]["name"];
export type WalkAccount = "pupil" | "trainer" | "company.member" | "trainer.en";

export const walkAccounts: readonly WalkAccount[] = [
  "pupil",
  "trainer",
  "company.member",
  "trainer.en",
];
export const walkViewports = [
  { width: 390, height: 844 },
  { width: 1440, height: 900 },
] as const;
/** A small, older phone: the narrowest window the screens are laid out for. */
export const narrowPhone = { width: 320, height: 568 } as const;

/** A route's address with seeded ids; per account where it differs or only some have one. */
interface Walked {
  readonly address: string | Partial<Record<WalkAccount, string>>;
}
interface Skipped {
  readonly skip: string;
}

const handedOver = "opens only with what the screen before hands over; its address alone leads to";
const germanArea = (address: string) => ({
  pupil: address,
  trainer: address,
  "company.member": address,
});
const trainers = (de: string, en: string) => ({ trainer: de, "trainer.en": en });

/** Every route of the app's table: where the walk opens it, or why it can't. */
export const routeWalk: Readonly<Record<RouteName, Walked | Skipped>> = {
  def: { address: "/" },
  error404: { address: "/no/such/screen" },
  offline: { address: "/offline" },
  welcome: { address: "/welcome" },
  welcomeAuth: { address: "/welcome/auth" },
  onboardingFilters: { address: "/welcome/benefits/filters" },
  onboardingPreferredSubjects: { address: "/onboarding/preferred-subjects" },
  onboardingBenefitWeHelpYou: { address: "/welcome/benefits" },
  onboardingBenefitMasterNotMemorize: { address: "/welcome/benefits/master-not-memorize" },
  onboardingBenefitLessPressure: { address: "/welcome/benefits/less-pressure" },
  onboardingBenefitLetsStart: { address: "/welcome/benefits/lets-start" },
  onboardingTrainerBenefits: {
    address: trainers("/home/trainer-benefits", "/home/trainer-benefits"),
  },
  home: { address: "/home" },
  search: { address: "/search" },
  library: { address: "/library" },
  profile: { address: "/profile" },
  learningReportsOverview: {
    address: trainers("/learning-reports-overview", "/learning-reports-overview"),
  },
  assignLearningPlans: {
    address: {
      trainer: "/learning-reports-overview/seed-trainee-ben/assign-learning-plans",
      "trainer.en": "/learning-reports-overview/seed-company-member-en/assign-learning-plans",
    },
  },
  learningReportsDetails: { skip: "no route of the tree shows it and the app never goes there" },
  createLearningPlan: { address: "/library/create-learning-plan" },
  learningPlanProcessing: { address: "/library/learning-plan-processing" },
  createFlashcardSet: { address: "/library/create-flashcards-set" },
  editFlashcardSet: {
    address: {
      pupil: "/flashcards/fc-seed-pupil-english/edit",
      trainer: "/flashcards/fc-seed-trainer-safety/edit",
    },
  },
  flashcardSetProcessing: { address: "/library/flashcard-set-processing" },
  topic: { address: "/topic/adding-fractions" },
  story: { address: "/topic/adding-fractions/story/adding-fractions-video" },
  addTopicToLearningPlan: { skip: `${handedOver} the topic` },
  learningPlan: {
    address: {
      pupil: "/learn/plan/seed-linear-functions",
      trainer: "/learn/plan/seed-safety-induction",
      "company.member": "/learn/plan/seed-safety-induction",
      "trainer.en": "/learn/plan/seed-company-uk-basics",
    },
  },
  learningPlanMemberManagement: {
    address: trainers(
      "/learn/plan/seed-safety-induction/member-management",
      "/learn/plan/seed-company-uk-basics/member-management",
    ),
  },
  learningPlanReport: {
    address: trainers(
      "/learn/plan/seed-safety-induction/report",
      "/learn/plan/seed-company-uk-basics/report",
    ),
  },
  learningPlanPreview: {
    address: {
      ...germanArea("/learning-plan-preview/seed-template-fractions"),
      "trainer.en": "/learning-plan-preview/seed-template-tenses",
    },
  },
  learningPlanRecommendedList: { address: "/learning-plan-recommendations" },
  learningPlanTemplates: { address: "/learning-plan-templates" },
  learningPlanTemplatePreview: {
    address: {
      ...germanArea("/learning-plan-templates/seed-template-fractions"),
      "trainer.en": "/learning-plan-templates/seed-template-tenses",
    },
  },
  flashcardSet: {
    address: {
      pupil: "/flashcards/fc-seed-pupil-english",
      trainer: "/flashcards/fc-seed-trainer-safety",
      "company.member": "/flashcards/fc-editorial-workplace-safety",
      "trainer.en": "/flashcards/fc-editorial-english-verbs",
    },
  },
  learnFlashcardSet: {
    address: {
      pupil: "/flashcards/fc-seed-pupil-english/learn?origin=other",
      trainer: "/flashcards/fc-seed-trainer-safety/learn?origin=other",
    },
  },
  learningPlanSummary: { skip: `${handedOver} the plan` },
  topicSummary: { address: "/topic/adding-fractions/summary" },
  settingsPreferredSubjectSelection: { address: "/settings/account/preferred-subjects" },
  settingsAccessibility: { address: "/settings/accessibility" },
  settingsApp: { address: "/settings/app" },
  developerSettings: { skip: "a production build places it nowhere" },
  developerABTestOverride: { skip: "a production build places it nowhere" },
  chat: { address: "/chat" },
  ltiDeepLinking: { address: "/lti-deep-linking" },
  ltiLaunch: { skip: "its redirect chain always sends the location elsewhere" },
  createPractice: { address: "/create-practice" },
  createExamSimulation: { address: "/create-exam-simulation" },
  practiceOnboarding: { address: "/practice-onboarding" },
  practice: { skip: `${handedOver} the practice's creation` },
  aiTutor: { address: "/ai-tutor" },
  aiTutorOnboarding: { address: "/ai-tutor-onboarding" },
  aiAssistant: { address: "/ai-assistant" },
  pdfAttachment: {
    address: `/pdf-attachment?${new URLSearchParams({
      gsUrl: "gs://tavimo-content/content/documents/fractions_overview_de.pdf",
      name: "Brüche addieren: Übersicht",
    })}`,
  },
  tests: { address: "/tests" },
  testSettingsNew: { address: { trainer: "/tests/settings" } },
  testSettingsParticipants: { skip: `${handedOver} the test's settings` },
  testSettings: { address: { trainer: "/tests/workplace-safety-check/settings" } },
  testInstructions: {
    address: {
      trainer: "/tests/workplace-safety-check/instructions",
      "company.member": "/tests/workplace-safety-check/instructions",
    },
  },
  testSummaryResults: { address: { trainer: "/tests/workplace-safety-check/summary" } },
  userTopic: {
    address: {
      trainer: "/user-topic/forklift-licence",
      "company.member": "/user-topic/forklift-licence",
      "trainer.en": "/user-topic/forklift-licence-en",
    },
  },
  userTopicAttachment: {
    address: {
      trainer: "/user-topic/forklift-licence/attachment",
      "trainer.en": "/user-topic/forklift-licence-en/attachment",
    },
  },
  editUserTopic: {
    address: { trainer: "/edit-user-topic?learningPlan=seed-empty-plan" },
  },
  editUserExercise: {
    address: trainers(
      "/edit-user-exercise?topicId=forklift-licence",
      "/edit-user-exercise?topicId=forklift-licence-en",
    ),
  },
};

/** What the walk shows the visitor: a screen, or one of its overlays while it is open. */
export interface WalkStop {
  readonly page: Page;
  readonly route: RouteName;
  readonly account: WalkAccount;
  readonly width: number;
  /** The address the screen settled on. */
  readonly address: string;
  readonly overlay?: OverlayName;
}

type OverlayName =
  | "options"
  | "item-options"
  | "share"
  | "add-flashcards"
  | "create-plan"
  | "create-topic"
  | "members"
  | "understanding"
  | "report"
  | "help"
  | "rate"
  | "legal"
  | "privacy";

/** The buttons that open each overlay, clicked in order; the last one opens it. */
const overlayOpeners: Readonly<Record<OverlayName, readonly ((page: Page) => Locator)[]>> = {
  options: [button(/^(Optionen|Weitere Optionen|Options|More options)$/)],
  share: [button(/^(Teilen|Share)$/)],
  "add-flashcards": [button(/^(Karteikarten hinzufügen|Add flashcards)$/)],
  "create-plan": [button(/^(Lernplan erstellen|Create learning plan)$/)],
  "create-topic": [
    (page) => page.locator("[data-identifier=lp_add_content_button]"),
    button(/^(Thema erstellen|Create Topic)$/),
  ],
  members: [button(/^(Mitglieder anzeigen|Show members|Mitglieder hinzufügen|Add members)$/)],
  // The first of a list's own menus, named after their item.
  "item-options": [button(/^(Weitere Optionen|More menu|More options): /)],
  // Stars explain themselves in a popup; they are named by their level.
  understanding: [
    (page) =>
      page.locator(".tavimo-tap").filter({ has: page.locator("[role=img][aria-label$='%']") }),
  ],
  report: [button(/^(Fehler melden|Report an error)$/)],
  help: [button(/^(Hilfe & Support|Help & Support)$/)],
  rate: [button(/^(Bewerte uns|Rate us)$/)],
  legal: [button(/^(Rechtliches|Legal Notice)$/)],
  privacy: [button(/^(Privatsphäre-Einstellungen|Privacy Settings)$/)],
};

function button(name: RegExp) {
  return (page: Page) => page.getByRole("button", { name });
}

export const overlaySelector = "[role=dialog], [role=alertdialog], [role=menu], dialog[open]";
const shownOverlays = (page: Page) =>
  page.locator(overlaySelector).filter({ visible: true }).count();

/** Whether the count of shown overlays meets the wish within the time. */
async function overlaysBecome(page: Page, wish: (count: number) => boolean, timeout: number) {
  const deadline = Date.now() + timeout;
  for (;;) {
    if (wish(await shownOverlays(page))) return true;
    if (Date.now() > deadline) return false;
    await page.waitForTimeout(100);
  }
}

/** What one walk saw: the screens visited and what kept it from visiting others. */
export interface WalkReport {
  readonly screens: number;
  readonly overlays: number;
  /** Addresses whose screen never settled: they were not visited. */
  readonly unsettled: readonly string[];
}

/** The app's first screen, and a later screen every account has. */
const warmUpAddresses = ["/", "/settings/app"];

/** A route the walk opens for an account, at the address it asks for. */
export interface WalkedRoute {
  readonly route: RouteName;
  readonly asked: string;
}

/** The routes the account has an address for, in the table's order. */
export function walkedRoutes(account: WalkAccount): WalkedRoute[] {
  return (Object.entries(routeWalk) as [RouteName, Walked | Skipped][]).flatMap(
    ([route, entry]) => {
      if (!("address" in entry)) return [];
      const asked = typeof entry.address === "string" ? entry.address : entry.address[account];
      return asked === undefined ? [] : [{ route, asked }];
    },
  );
}

/**
 * The account's routes in groups of at most `size`, in the table's order: one walk each, so that
 * no walk grows with the number of routes.
 */
export function walkGroups(account: WalkAccount, size: number): WalkedRoute[][] {
  const routes = walkedRoutes(account);
  return Array.from({ length: Math.ceil(routes.length / size) }, (_, index) =>
    routes.slice(index * size, (index + 1) * size),
  );
}

/**
 * Opens each of the routes, once per address it settles on, waits for the screen to settle, and
 * shows the visitor the screen and then each of its overlays.
 */
export async function walkRoutes(
  page: Page,
  account: WalkAccount,
  routes: readonly WalkedRoute[],
  visit: (stop: WalkStop) => Promise<void>,
): Promise<WalkReport> {
  const width = page.viewportSize()?.width ?? 0;
  const visited = new Set<string>();
  const unsettled: string[] = [];
  let overlayCount = 0;
  // The app starts first, at its root and on a later screen, as a walk over every route began:
  // the screens' time to settle is their own, not that of loading the app's code into an empty
  // cache.
  for (const address of warmUpAddresses) await openSettled(page, address);
  for (const { route, asked } of routes) {
    const address = await openSettled(page, asked);
    if (address === null) {
      unsettled.push(`${route} (${asked})`);
      continue;
    }
    if (visited.has(address)) continue;
    visited.add(address);
    await visit({ page, route, account, width, address });
    for (const overlay of Object.keys(overlayOpeners) as OverlayName[]) {
      if (!(await openOverlay(page, overlay, address))) continue;
      overlayCount++;
      await visit({ page, route, account, width, address, overlay });
      await closeOverlay(page, address);
    }
  }
  return { screens: visited.size, overlays: overlayCount, unsettled };
}

const shownAddress = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

/** Goes to the address and gives the address its screen settled on, or null if it never did. */
async function openSettled(page: Page, address: string): Promise<string | null> {
  // The start below says when the app is there; the page's load event may come much later on a
  // busy machine, and nothing here needs it.
  await page.goto(address, { waitUntil: "commit" });
  if (!(await started(page)) || !(await screenSettled(page))) return null;
  await closeFeatureHints(page, followingLoad(700));
  await animationsSettled(page);
  return shownAddress(page);
}

/**
 * Whether the app started: its launch page gone, its first screen drawn. The start's time is the
 * machine's (the app's code loaded into an empty cache beside other walks), not the screen's: it
 * has the walk's time, short of a start that never ends.
 */
const started = (page: Page) =>
  page
    .waitForFunction(
      (mark) =>
        document.querySelector("[data-launch-page], .launch-splash") === null &&
        performance.getEntriesByName(mark).length > 0,
      settledMark,
      { timeout: followingLoad(2 * 60_000), polling: 250 },
    )
    .then(
      () => true,
      () => false,
    );

/**
 * Whether the started screen comes to rest within 20 s of a quiet machine's time: the same address
 * twice in a row, nothing marked busy, no skeleton and no progress indicator without a value
 * turning, its animations ended.
 */
async function screenSettled(page: Page): Promise<boolean> {
  const deadline = Date.now() + followingLoad(20_000);
  let last = "";
  while (Date.now() < deadline) {
    const address = shownAddress(page);
    const busy = await page
      .evaluate((mark) => {
        const shown = (element: Element) => {
          const box = element.getBoundingClientRect();
          return (
            box.width > 0 &&
            box.height > 0 &&
            element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
          );
        };
        const waiting = document.querySelectorAll(
          "[aria-busy=true], [data-skeleton], [role=progressbar]:not([aria-valuenow])",
        );
        // The launch page stands until the app has started; its first screen then settles.
        const starting =
          document.querySelector("[data-launch-page], .launch-splash") !== null ||
          performance.getEntriesByName(mark).length === 0;
        // A modal takes the screen: what waits behind it (a set's boxes behind its join prompt)
        // is out of reach until it closes.
        const modal = [...document.querySelectorAll("[aria-modal=true]")].findLast(shown);
        const inReach = (element: Element) => modal === undefined || modal.contains(element);
        return starting || [...waiting].some((element) => shown(element) && inReach(element));
      }, settledMark)
      .catch(() => true);
    if (!busy && address === last) {
      await animationsSettled(page);
      return true;
    }
    last = busy ? "" : address;
    await page.waitForTimeout(250);
  }
  return false;
}

/** Opens the overlay if the screen offers it; false where it doesn't or its button leaves it. */
async function openOverlay(page: Page, overlay: OverlayName, address: string): Promise<boolean> {
  // A hint that came up after the screen settled would take the click.
  await closeFeatureHints(page, 1);
  const before = await shownOverlays(page);
  const openers = overlayOpeners[overlay];
  for (const [step, opener] of openers.entries()) {
    const control = await ownControl(opener(page));
    const clicked =
      control !== null &&
      (await control.click({ timeout: followingLoad(3_000) }).then(
        () => true,
        () => false,
      ));
    if (!clicked) {
      // A menu opened on the way to the overlay's button is left by opening the screen afresh.
      if (step > 0) await openSettled(page, address);
      return false;
    }
  }
  const opened = await overlaysBecome(page, (count) => count > before, followingLoad(3_000));
  if (shownAddress(page) !== address) {
    // The button leads to a screen of its own: the walk reaches it by its route.
    await openSettled(page, address);
    return false;
  }
  if (opened) await animationsSettled(page);
  return opened;
}

/** The first shown match outside the navigation, whose buttons are the same on every screen. */
async function ownControl(matches: Locator): Promise<Locator | null> {
  const shown = matches.filter({ visible: true });
  // One look at all matches at once: a match a re-render replaced meanwhile is not waited for.
  const index = await shown.evaluateAll((controls) =>
    controls.findIndex((control) => control.closest("nav, [role=navigation]") === null),
  );
  return index < 0 ? null : shown.nth(index);
}

/** Closes the open overlay by Escape, or by opening the screen afresh where Escape doesn't. */
async function closeOverlay(page: Page, address: string): Promise<void> {
  const before = await shownOverlays(page);
  await page.keyboard.press("Escape");
  const closed = await overlaysBecome(page, (count) => count < before, followingLoad(2_000));
  if (!closed || shownAddress(page) !== address) await openSettled(page, address);
  else await animationsSettled(page);
}
