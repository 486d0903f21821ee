import { cssVar } from "@tavimo/design_tokens";
import type { ReactNode } from "react";
import { LegacyTavimoCard } from "../../../cards/legacy_tavimo_card";
import { TavimoIcon } from "../../../images/tavimo_icon";
import { TavimoText } from "../../../text/tavimo_text";
import { ContentGlyph } from "./content_glyphs";

export interface UrlLinkCardProps {
  readonly label?: string | null;
  readonly title?: string | null;
  readonly url?: string | null;
  readonly iconUrl?: string | null;
  readonly trailing?: ReactNode;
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
      <div style={{ display: "flex", alignItems: "center" }}>
        {iconUrl ? (
          <div style={{ width: 72, height: 72, marginRight: 16, flex: "none" }}>
            <TavimoIcon url={iconUrl} width={72} height={72} />
          </div>
        ) : null}
        <div
          style={{
            flex: 1,
            minWidth: 0,
            display: "flex",
            flexDirection: "column",
            justifyContent: "center",
          }}
        >
          {label ? <TavimoText text={label} style="bodySmall" maxLines={1} /> : null}
          <div style={{ paddingTop: 2 }}>
            <TavimoText text={title ?? url ?? ""} style="titleLarge" maxLines={2} />
          </div>
        </div>
        <div style={{ paddingLeft: 8, color: cssVar("color.fg.base"), display: "flex" }}>
          {trailing ?? <ContentGlyph name="link" />}
        </div>
      </div>
    </LegacyTavimoCard>
  );
}
