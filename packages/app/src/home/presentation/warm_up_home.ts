import { symbolsFamily } from "@tavimo/design";
import { nexaFamily } from "@tavimo/design_tokens";
import type { ServiceLocator } from "@tavimo/shared/locator";
import { prefetch, queryStoreKey } from "@tavimo/shared/queries";
import { authClientKey } from "../../cloud";
import { preloadContentCards } from "../../content_cards";
import { loadStringTable, tableCodeFor } from "../../framework/i18n";
import { LocaleService } from "../../locale";
import { mainScreenCodeKey } from "../../navigation";
import { preloadKeptSections } from "../../user";
import { achievementsQuery } from "./queries/trainer_checklist_queries";

// The weights of home's headings and buttons, and the icons' font: the page's own preloads
// serve the welcome screen's.
const homeFonts = [`600 1em "${nexaFamily}"`, `700 1em "${nexaFamily}"`, `1em "${symbolsFamily}"`];

// A slow network holds home no longer than this for the texts of the person's language.
const languageLimitMs = 1000;

/** Settles once the texts of the locale the app starts with are there, or after a while. */
function textsOfChosenLocale(locator: ServiceLocator): Promise<unknown> {
  const texts = locator
    .get(LocaleService)
    .chosen()
    .then((locale) => loadStringTable(tableCodeFor(locale)))
    // Home draws all the same; the texts that failed show their failure where they are used.
    .catch(() => undefined);
  return Promise.race([texts, new Promise((resolve) => setTimeout(resolve, languageLimitMs))]);
}

/**
 * Starts what home's first frame shows but would ask for only once drawn: the engagement
 * service's cards with their images (the largest thing on the screen), the achievements that
 * the rest of home waits for (both read into the queries their views show), home's fonts and
 * the code of the main screen around it. Settles once what the person's last start showed is read,
 * and the texts of their language have come, which home's first frame paints: shown ahead of
 * the start, home would else greet them in English first.
 */
export function warmUpHome(locator: ServiceLocator): Promise<void> {
  // Asked for signed out, home's address only redirects; the cards would be none for good.
  const signedIn = locator.get(authClientKey).currentUser;
  if (signedIn === null) return Promise.resolve();
  // Its failure shows where the shell itself asks for the code.
  locator
    .get(mainScreenCodeKey)()
    .catch(() => undefined);
  const store = locator.get(queryStoreKey);
  preloadContentCards(store);
  void prefetch(store, achievementsQuery(signedIn.uid));
  for (const font of homeFonts) document.fonts?.load(font).catch(() => undefined);
  return Promise.all([
    preloadKeptSections(locator, signedIn.uid),
    textsOfChosenLocale(locator),
  ]).then(() => undefined);
}
