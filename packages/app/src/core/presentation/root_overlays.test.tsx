/*
 * Checks how overlays from separate modules are put in order and nested around the page. Small
 * fake modules show the rules in exact markup; the app's own module list is then held to a fixed
 * sequence of names.
 */
import type { FeatureModule } from "@tavimo/shared/locator";
import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, test } from "vitest";
import { appModules } from "../../app_modules";
import { orderedOverlays, RootOverlays } from "./root_overlays";

const Popups = ({ children }: { readonly children: ReactNode }) => (
  <section aria-label="popups">{children}</section>
);
const Dialogs = ({ children }: { readonly children: ReactNode }) => (
  <section aria-label="dialogs">{children}</section>
);
const Banner = () => <aside />;

/**
 * Names no place of its own, while the two modules below both declare themselves over it.
 */
const popups: FeatureModule = { name: "popups", overlays: [{ name: "popups", Around: Popups }] };
const dialogs: FeatureModule = {
  name: "dialogs",
  overlays: [{ name: "dialogs", over: ["popups"], Around: Dialogs }],
};
/**
 * Beside draws the banner as a sibling of the content, where Around wraps it.
 */
const banner: FeatureModule = {
  name: "banner",
  overlays: [{ name: "banner", over: ["popups"], Beside: Banner }],
};
const drawn = (modules: readonly FeatureModule[]) =>
  render(<RootOverlays modules={modules}>page</RootOverlays>).container.innerHTML;

describe("the root overlays", () => {
  test("nest in their declared places, the module list ordering those of one place", () => {
    // popups comes last in the list yet ends up outermost, because the other two are declared over
    // it. Those two share a place, so the list decides: dialogs comes first and wraps the banner.
    expect(drawn([dialogs, banner, popups])).toBe(
      '<section aria-label="popups"><section aria-label="dialogs"><aside></aside>page</section></section>',
    );
    // A host beside the pages is drawn before what lies inside it.
    expect(drawn([banner, dialogs, popups])).toBe(
      '<section aria-label="popups"><aside></aside><section aria-label="dialogs">page</section></section>',
    );
  });

  test("of the app lie in the order the pages are drawn in", () => {
    // Compares the whole list, so adding, renaming or moving an overlay in any module means
    // updating it here.
    expect(orderedOverlays(appModules).map(({ name }) => name)).toEqual([
      "locale",
      "theme",
      "package texts",
      "link opener",
      "content views",
      "focus ring",
      "popups",
      "consent banner",
      "messenger",
      // A development build's: it only sets the page's text size, wherever it lies.
      "text scale debug",
      "content rating",
      "dialogs",
      "search screen",
      "plan creation chooser",
      "accessibility notice",
      "error popups",
      "preview badge",
      "error boundary",
      "network status",
      "app blocker",
    ]);
  });
});
