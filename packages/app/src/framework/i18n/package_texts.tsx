/*
 * Passes the app's translate function to the providers of four packages, so that their views below
 * read the app's texts.
 */
import { AccessibilityTranslations } from "@tavimo/accessibility_settings";
import { KitTranslations } from "@tavimo/design";
import { SharedTranslations } from "@tavimo/shared/i18n";
import { UserContentTranslations } from "@tavimo/user_content_common";
import type { ReactNode } from "react";
import { useTranslate } from "./use_translate";

/** The packages' views read their texts through the app's lookup, over every loaded table. */
export function PackageTexts({ children }: { readonly children: ReactNode }) {
  // One hook call serves all four providers, so within a render the packages get the same function
  // and cannot differ in language.
  const translate = useTranslate();
  return (
    <KitTranslations value={translate}>
      <SharedTranslations value={translate}>
        <AccessibilityTranslations value={translate}>
          <UserContentTranslations value={translate}>{children}</UserContentTranslations>
        </AccessibilityTranslations>
      </SharedTranslations>
    </KitTranslations>
  );
}
