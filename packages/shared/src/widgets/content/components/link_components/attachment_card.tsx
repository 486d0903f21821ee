/*
 * Draws the file card that the version 2 and version 3 attachment mappers share: the title on one
 * line, a file glyph, and a note when the file is unavailable. It holds no state; taps go straight
 * to the handler passed in.
 */
import { LegacyTavimoCard } from "../../../cards/legacy_tavimo_card";
import { TavimoText } from "../../../text/tavimo_text";
import { useComponentTexts } from "../../use_component_texts";
import styles from "./attachment_card.module.css";
import { ContentGlyph } from "./content_glyphs";

/** A file to open, as a card with its name; a card without a file can't be tapped. */
export function AttachmentComponentWidgetV2({
  title,
  onTap,
  unavailable = false,
}: {
  readonly title: string;
  readonly onTap?: () => void;
  /**
   * Wins over onTap: the card then gets no handler at all, even if the caller passed one.
   */
  readonly unavailable?: boolean;
}) {
  const texts = useComponentTexts();
  return (
    <LegacyTavimoCard padding="16px" onTap={unavailable ? undefined : onTap}>
      <div className={styles.attachment} aria-disabled={unavailable || undefined}>
        <div className={styles.name}>
          <TavimoText text={title} style="headlineSmall" maxLines={1} autoSize />
          {unavailable ? (
            <TavimoText text={texts("content_attachment_unavailable")} style="bodySmall" />
          ) : null}
        </div>
        <span className={styles.glyph}>
          <ContentGlyph name="filePresent" />
        </span>
      </div>
    </LegacyTavimoCard>
  );
}
