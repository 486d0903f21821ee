import type { FeatureModule } from "@tavimo/shared/locator";
import type { ContentRatingDependencies } from "./setup_content_rating_locator";

/** Ratings and error reports of any content, sent to the platform. */
export const contentRatingModule = (dependencies: ContentRatingDependencies) =>
  ({
    name: "content_rating",
    // Ratings and reports are asked for only on the content screens, past the first ones.
    registerLater: () =>
      import("./setup_content_rating_locator").then(
        (file) => (l) => file.setupContentRatingLocator(l, dependencies),
      ),
    strings: {
      en: () => import("../src/strings/en.json"),
      de: () => import("../src/strings/de.json"),
    },
  }) as const satisfies FeatureModule;
