import { symbolsFamily } from "@tavimo/design";
import { nexaFamily } from "@tavimo/design_tokens";
import type { ServiceLocator } from "@tavimo/shared/locator";
import { authClientKey } from "../../cloud";
import { preloadContentCards } from "../../content_cards";
import { mainScreenCodeKey } from "../../navigation";

// The weights of home's headings and buttons, and the icons' font: the page's own preloads
// serve the welcome screen's.
const homeFonts = [`600 1em "${nexaFamily}"`, `700 1em "${nexaFamily}"`, `1em "${symbolsFamily}"`];

/**
 * Starts what home's first frame shows but would ask for only once drawn: the engagement
 * service's cards with their images (the largest thing on the screen), home's fonts and the
 * code of the main screen around it.
 */
export function warmUpHome(locator: ServiceLocator): void {
  // Asked for signed out, home's address only redirects; the cards would be none for good.
  if (locator.get(authClientKey).currentUser === null) return;
  // Its failure shows where the shell itself asks for the code.
  locator
    .get(mainScreenCodeKey)()
    .catch(() => undefined);
  preloadContentCards(locator);
  for (const font of homeFonts) document.fonts?.load(font).catch(() => undefined);
}
