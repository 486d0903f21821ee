import { TavimoSwitch } from "@tavimo/design";
import type { ContentVersion } from "@tavimo/shared/content";
import { locatorAtom } from "@tavimo/shared/locator";
import { LargeScreenConstrainWidth, TavimoCard, TavimoText } from "@tavimo/shared/widgets";
import { useAtomValue } from "jotai";
import { useEffect, useId, useState } from "react";
import { contentRepoKey } from "../../../content";
import { useTranslate } from "../../../framework/i18n";
import styles from "./content_version_selector.module.css";

/** Switches the signed-in person's content between the published and the preview version. */
export function ContentVersionSelector() {
  const translate = useTranslate();
  const repo = useAtomValue(locatorAtom).get(contentRepoKey);
  const [version, setVersion] = useState<ContentVersion | null>(null);
  const labelId = useId();
  const hintId = useId();
  useEffect(() => {
    // Until the stored version is known (or when it cannot be read) the card stays away.
    const subscription = repo.getContentVersion().subscribe({ next: setVersion, error: () => {} });
    return () => subscription.unsubscribe();
  }, [repo]);
  if (version === null) return null;
  return (
    <LargeScreenConstrainWidth>
      <TavimoCard padding="16px" borderRadius={12}>
        <div className={styles.selector}>
          <div className={styles.row}>
            <span id={labelId} className={styles.label}>
              <TavimoText text={translate("profile_dev_enable_content_preview")} style="body1" />
            </span>
            <TavimoSwitch
              value={version === "preview"}
              labelledBy={labelId}
              describedBy={hintId}
              onChanged={(on) => void repo.setContentVersion(on ? "preview" : "live")}
            />
          </div>
          <span id={hintId}>
            <TavimoText text={translate("settings_content_version_hint")} style="body2" />
          </span>
        </div>
      </TavimoCard>
    </LargeScreenConstrainWidth>
  );
}
