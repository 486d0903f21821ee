/*
 * Lays out a link card purely from its props, without loading or opening anything. The link views
 * decide what to pass for loading, failed and loaded targets, and this component fills the gaps.
 */
import type { ReactNode } from "react";
import { LegacyTavimoCard } from "../../../cards/legacy_tavimo_card";
import { TavimoIcon } from "../../../images/tavimo_icon";
import { TavimoText } from "../../../text/tavimo_text";
import { ContentGlyph } from "./content_glyphs";
import styles from "./url_link_card.module.css";

export interface UrlLinkCardProps {
  readonly label?: string | null;
  /**
   * Null or undefined falls back to url, then to an empty text; an empty string counts as a title
   * and is kept.
   */
  readonly title?: string | null;
  readonly url?: string | null;
  readonly iconUrl?: string | null;
  /**
   * Replaces the link glyph, for instance with a plus; null or undefined keeps the glyph.
   */
  readonly trailing?: ReactNode;
  /**
   * Passed to the card unchanged; the link view leaves it out while metadata is loading.
   */
  readonly onTap?: () => void;
}

/** A link as a card: the target's icon, a label, the title or the address, and a link glyph. */
export function UrlLinkComponentWidgetV1({
  label,
  title,
  url,
  iconUrl,
  trailing,
  onTap,
}: UrlLinkCardProps) {
  return (
    <LegacyTavimoCard padding="16px" onTap={onTap}>
      <div className={styles.link}>
        {iconUrl ? (
          <div className={styles.icon}>
            <TavimoIcon url={iconUrl} width={72} height={72} />
          </div>
        ) : null}
        <div className={styles.text}>
          {label ? <TavimoText text={label} style="bodySmall" maxLines={1} /> : null}
          <div className={styles.title}>
            <TavimoText text={title ?? url ?? ""} style="titleLarge" maxLines={2} />
          </div>
        </div>
        <div className={styles.trailing}>{trailing ?? <ContentGlyph name="link" />}</div>
      </div>
    </LegacyTavimoCard>
  );
}
