import { cssVar } from "@tavimo/design_tokens";
import { LegacyTavimoCard } from "../../../cards/legacy_tavimo_card";
import { TavimoText } from "../../../text/tavimo_text";
import { useComponentTexts } from "../../use_component_texts";
import { ContentGlyph } from "./content_glyphs";

/** A file to open, as a card with its name; a card without a file can't be tapped. */
export function AttachmentComponentWidgetV2({
  title,
  onTap,
  unavailable = false,
}: {
  readonly title: string;
  readonly onTap?: () => void;
  readonly unavailable?: boolean;
}) {
  const texts = useComponentTexts();
  return (
    <LegacyTavimoCard padding="16px" onTap={unavailable ? undefined : onTap}>
      <div
        style={{ display: "flex", alignItems: "center", gap: 16, opacity: unavailable ? 0.5 : 1 }}
        aria-disabled={unavailable || undefined}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <TavimoText text={title} style="headlineSmall" maxLines={1} autoSize />
          {unavailable ? (
            <TavimoText text={texts("content_attachment_unavailable")} style="bodySmall" />
          ) : null}
        </div>
        <span style={{ color: cssVar("color.fg.base"), display: "flex" }}>
          <ContentGlyph name="filePresent" />
        </span>
      </div>
    </LegacyTavimoCard>
  );
}
