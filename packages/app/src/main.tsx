import "./zod_without_eval";
import "virtual:tavimo-themes.css";
import {
  afterFirstScreen,
  type CloudApp,
  getApp,
  keepsSessionOnDevice,
  sendPlatformEvent,
  whenFirstScreenShown,
} from "@tavimo/platform";
import { installImportAgain } from "@tavimo/shared/import_again";
import {
  runAppMonitored,
  setMonitoringTransport,
  toolkitErrorHandlers,
} from "@tavimo/tav_monitoring";
import { type ReactNode, StrictMode } from "react";
import { createRoot, hydrateRoot } from "react-dom/client";
import { captureLaunchLink } from "./deep_links";
import { captureInstallPrompt, forgetHomePicture } from "./device";
import {
  currentLocale,
  loadStringTable,
  setStringTableSources,
  tableCodeFor,
} from "./framework/i18n";
import {
  documentParsed,
  drawInSteps,
  firstDrawStep,
  firstDrawSteps,
  yieldBehindPresses,
  yieldToMain,
} from "./framework/utils";

// Code that failed to come asks again under another address from the first import on.
installImportAgain();

// First of all: the link the app was opened with, and its sign-in values out of the address bar.
const launchLink = captureLaunchLink();
captureInstallPrompt();

// What keeps a page drawn ahead in front of the app, which a start needs only on such a page (the
// offline one, the picture of home) or after a press there: welcome's own start goes without it.
// Not a step of the start, which the page would fetch with it. One that failed to load holds
// nothing: the app's own view takes the page.
const loadHold = () => import("./first_screen_hold").catch(() => undefined);
const heldPages = ["offline", "notFound", "home"];
const drawnAhead = document.documentElement.dataset.firstScreen;
if (drawnAhead !== undefined && heldPages.includes(drawnAhead)) void loadHold();

// Any other page drawn ahead (welcome) answers presses itself until the app took it over: till
// then the start's steps resume behind a press made meanwhile.
yieldBehindPresses(drawnAhead !== undefined && !heldPages.includes(drawnAhead));

// The layer the screen a press on a drawn page opened stands in, as the page's check names it.
const answerLayerId = "first-screen-answer";

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// Only the current locale's texts load before the first view.
const loadTexts = () => loadStringTable(tableCodeFor(currentLocale()));

async function main(): Promise<void> {
  // The picture of home runs this code as soon as it is in, which may be before its page is
  // parsed to the end; every other page runs it once parsed.
  await documentParsed();
  // The app's code runs in steps, each a task of its own, so that no single task holds the page
  // for the whole start: the libraries the features build on first, then the features the
  // others build on, then the features' list, then the root view with its services.
  await import(/* first screen */ "./start_libraries");
  // A module's import ends no task of its own: the libraries' code ran in this one.
  await yieldToMain();
  await import(/* first screen */ "./start_features");
  // The features the others build on in this one,
  await yieldToMain();
  const { appModules } = await import(/* first screen */ "./app_modules");
  // and the rest of the features' code in this one.
  await yieldToMain();
  const withTexts = appModules.flatMap((module) => ("strings" in module ? [module] : []));
  setStringTableSources(
    withTexts.map((module) => module.strings),
    withTexts.map((module) => module.name),
  );
  // For somebody kept signed in the start loads the texts once it knows their language, which
  // need not be the device's.
  const texts = keepsSessionOnDevice() ? undefined : loadTexts();
  const { launchApp } = await import(/* first screen */ "./core");
  await texts;
  const { view, firstScreen } = await launchApp(appModules, launchLink);
  // The first draw (or take-over of the page drawn ahead) in a task of its own.
  await yieldToMain();
  await render(view, firstScreen);
}

// Past this, the pages come in their steps even without a first screen: the error page, say.
const pagesHoldLimitMs = 4000;

// The screen a press opened before the app ran gives way after this, whatever the app shows,
const answerLimitMs = 4000;
// and, opened over a page, once the app's own stayed unchanged this long.
const answerSettleMs = 100;

/**
 * Draws the view; a page drawn ahead of the same first screen, in the same language and for
 * this device, is taken over as it stands.
 */
async function render(view: ReactNode, firstScreen: string | null = null): Promise<void> {
  const container = document.getElementById("root");
  if (!container) throw new Error("The page has no #root element");
  const element = <StrictMode>{view}</StrictMode>;
  // Set by the build on such a page, and by the head's check when it is not for this device.
  const { dataset } = document.documentElement;
  const drawn = dataset.firstScreen;
  const fits =
    dataset.firstScreenAway === undefined &&
    dataset.firstScreenLocale === tableCodeFor(currentLocale());
  const keptHome = drawn === "home" && fits;
  // Until the page is taken over below, its check answers presses as before.
  const holding =
    dataset.firstScreenAnswer !== undefined ||
    keptHome ||
    drawn === "offline" ||
    drawn === "notFound";
  const hold = holding ? await loadHold() : undefined;
  // The screen a press on the page opened, which the check shows in front of it.
  const answer =
    dataset.firstScreenAnswer === undefined ? null : document.getElementById(answerLayerId);
  delete dataset.firstScreenAnswer;
  if (drawn !== undefined && drawn === firstScreen && fits) {
    // Taken over in steps, each a task of its own, the page's markup staying as it stands; once
    // all are, the app answers presses itself, and the check keeps those before.
    // The take-over's own steps are short and touch no markup: the frames a press-first yield
    // would draw between them would draw the page as it stands again.
    yieldBehindPresses(false);
    const steps = drawInSteps(firstDrawSteps);
    hydrateRoot(container, element, toolkitErrorHandlers);
    void steps.then(() => {
      dataset.firstScreenTaken = "";
    });
    // The app makes the press again and opens that screen behind it, which then takes its place.
    if (answer !== null && hold)
      hold.holdInFront(container, answer, {
        shows: hold.showsControlsOf(answer),
        alike: true,
        busy: true,
        limitMs: answerLimitMs,
      });
    return;
  }
  yieldBehindPresses(false);
  // Drawn anew, the app makes no press of the page again; on the kept home it does (below).
  if (answer !== null && !keptHome) {
    answer.remove();
    container.inert = false;
  }
  // The picture of home marks the page busy, which the app's own view in its place is not: held
  // in front, the picture is busy in its own layer.
  container.removeAttribute("aria-busy");
  // A page the app reaches after its start stays in front until it does; the launch page gives
  // way to the first render in the same frame.
  if (drawn === "offline" || drawn === "notFound") hold?.holdDrawnPage(container);
  // The picture of home kept on the device is never taken over: its values may be old. It stays
  // in front, answering nothing, until the app's own home, drawn in more than one frame, looks
  // as the picture does; at once where the app shows another screen (welcome, for a person whose
  // session the platform ended meanwhile).
  else if (keptHome) {
    hold?.holdDrawnPage(container, { alike: true, busy: true, elsewhere: hold.awayFromHome });
    // The search a press on the picture opened stays in front of both until the app, making the
    // press again on its own home, opened its own over it: a screen over the page, not alike. It
    // goes with the picture where the app shows another screen.
    if (answer !== null && hold)
      hold.holdInFront(container, answer, {
        shows: hold.showsControlsOf(answer),
        settleMs: answerSettleMs,
        busy: true,
        limitMs: answerLimitMs,
        elsewhere: hold.awayFromHome,
      });
  }
  // Another start's welcome, or a picture of home for another person or language, goes, so that
  // the launch look the check showed in its place stays; that picture is kept no longer.
  else if (drawn === "welcome" || drawn === "home") {
    container.replaceChildren();
    if (drawn === "home") forgetHomePicture().catch(() => undefined);
  }
  delete dataset.firstScreen;
  // Held in front until the app's own home looks alike, the picture hides a draw in steps; any
  // other page gives way to the whole first draw in one frame.
  if (keptHome) {
    // The picture stands in its layer: the first draw starts in a task of its own. Home's code
    // comes after the router's first draw: the router's pages wait for it, so as to come in steps
    // too.
    await yieldToMain();
    void drawInSteps(firstDrawSteps, {
      step: firstDrawStep.pages,
      until: Promise.race([whenFirstScreenShown(), delay(pagesHoldLimitMs)]),
    });
  }
  createRoot(container, toolkitErrorHandlers).render(element);
}

/** Runs the start; when it fails before the first view, the error view takes the page. */
async function start(): Promise<void> {
  try {
    await main();
  } catch (error) {
    // The error view's texts, if they could not load before.
    await loadTexts().catch(() => undefined);
    const { StartFailedApp } = await import(/* first screen */ "./core");
    await render(<StartFailedApp />);
    throw error;
  }
}

// Crash reports, error events, spans and traces go to the platform's event sinks.
setMonitoringTransport((channel, event) => {
  let app: CloudApp;
  try {
    app = getApp();
  } catch {
    return; // The cloud set-up failed: there is nowhere to send it.
  }
  void sendPlatformEvent(app, channel, event);
});
// Monitored from the first step, so that a failed set-up is reported rather than lost.
void runAppMonitored(start);
void afterFirstScreen("report", () => import("./zod_messages"));
