import type { FeatureModule } from "@tavimo/shared/locator";
// biome-ignore lint/style/noRestrictedImports: the main screen frames every page inside it, so its code failing to load fails the page to the router's error page, where an empty part would leave the page blank.
import { lazy } from "react";
import { mainScreenCodeKey, mainScreenScaffoldKey, productTourOpenerKey } from "../navigation";
import type en from "./strings/en.json";

declare module "../framework/i18n" {
  interface FeatureStringTables {
    readonly main_shell: typeof en;
  }
}

type MainScreenCode = typeof import("./presentation/main_screen");

let code: Promise<MainScreenCode> | null = null;

// The main screen's code loads with the first page inside it, not with the welcome pages; one
// load serves the scaffold and a page that asks for it ahead. A failed load is tried again.
function loadMainScreen(): Promise<MainScreenCode> {
  code ??= import(/* first screen */ "./presentation/main_screen");
  code.catch(() => {
    code = null;
  });
  return code;
}

const MainScreen = lazy(() => loadMainScreen().then(({ MainScreen }) => ({ default: MainScreen })));

/** The main screen around the tabs, with its navigation. */
export const mainShellModule = {
  name: "main_shell",
  register(l) {
    l.registerSingleton(mainScreenScaffoldKey, MainScreen);
    l.registerSingleton(mainScreenCodeKey, async () => {
      await loadMainScreen();
    });
    // The tour comes with the main screen's code, which a page inside it has loaded already.
    l.registerSingleton(productTourOpenerKey, {
      async open(store) {
        const { openProductTourAtom } = await import(
          "./presentation/product_tour/product_tour_atoms"
        );
        store.set(openProductTourAtom);
      },
    });
  },
  strings: {
    en: () => import("./strings/en.json"),
    de: () => import("./strings/de.json"),
  },
} as const satisfies FeatureModule;
