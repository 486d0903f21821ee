import type { FeatureModule } from "@tavimo/shared";
import {
  type ContentRatingDependencies,
  setupContentRatingLocator,
} from "./setup_content_rating_locator";

/** Ratings and error reports of any content, sent to the platform. */
export const contentRatingModule = (dependencies: ContentRatingDependencies) =>
  ({
    name: "content_rating",
    register: (l) => setupContentRatingLocator(l, dependencies),
  }) as const satisfies FeatureModule;
