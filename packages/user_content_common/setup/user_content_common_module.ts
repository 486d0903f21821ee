import type { FeatureModule } from "@tavimo/shared/locator";

/** The editor of users' own content: its texts; its screens come with the user-content features. */
export const userContentCommonModule = {
  name: "user_content_common",
  strings: {
    en: () => import("../src/strings/en.json"),
    de: () => import("../src/strings/de.json"),
  },
} as const satisfies FeatureModule;
