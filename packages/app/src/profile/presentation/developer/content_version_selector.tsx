/*
 * Draws a card with one switch that shows the stored content version and writes the opposite
 * choice back. The value comes from `useContentVersion` and the write goes through
 * `useSetContentVersion`; the component keeps no copy of its own, so what the switch shows follows
 * the query.
 */
import { TavimoSwitch } from "@tavimo/design";
import { LargeScreenConstrainWidth, TavimoCard, TavimoText } from "@tavimo/shared/widgets";
import { useId } from "react";
import { useContentVersion } from "../../../content";
import { useTranslate } from "../../../framework/i18n";
import styles from "./content_version_selector.module.css";
import { useSetContentVersion } from "./use_set_content_version";

/** Switches the signed-in person's content between the published and the preview version. */
export function ContentVersionSelector() {
  const translate = useTranslate();
  const query = useContentVersion();
  const setVersion = useSetContentVersion();
  // The two ids tie the caption and the hint to the switch as its accessible label and
  // description. All hooks stand above the early return, because React needs the same hook calls
  // on every render.
  const labelId = useId();
  const hintId = useId();
  // Until the stored version is known (or when it cannot be read) the card stays away.
  if (query.state !== "data") return null;
  const version = query.value;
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
              onChanged={(on) => void setVersion(on ? "preview" : "live")}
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
