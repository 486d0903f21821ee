import { symbolsFamily } from "@tavimo/design";
import { nexaFamily } from "@tavimo/design_tokens";
import type { ServiceLocator } from "@tavimo/shared";
import { preloadContentCards } from "../../content_cards";

// The weights of home's headings and buttons, and the icons' font: the page's own preloads
// serve the welcome screen's.
const homeFonts = [`600 1em "${nexaFamily}"`, `700 1em "${nexaFamily}"`, `1em "${symbolsFamily}"`];

/**
 * Starts what home's first frame shows but would ask for only once drawn: the engagement
 * service's cards with their images (the largest thing on the screen) and home's fonts.
 */
export function warmUpHome(locator: ServiceLocator): void {
  preloadContentCards(locator);
  for (const font of homeFonts) document.fonts?.load(font).catch(() => undefined);
}
