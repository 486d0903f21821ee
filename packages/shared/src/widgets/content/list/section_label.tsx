import { cssVar, type Insets } from "@tavimo/design_tokens";
import { TavimoText } from "../../text/tavimo_text";

/** A markdown heading of the root page, shown as a label with a rule beside it. */
export function SectionLabel({
  text,
  padding,
}: {
  readonly text: string;
  readonly padding: Insets;
}) {
  return (
    <div data-testid="section-label" style={{ padding: padding.toCss() }}>
      <div style={{ display: "flex", alignItems: "center", gap: 16, padding: "24px 0 16px" }}>
        <TavimoText text={text} style="labelSmall" maxLines={1} as="h2" />
        <div
          aria-hidden="true"
          style={{ flex: 1, height: 2, borderRadius: 1, background: cssVar("color.border.base") }}
        />
      </div>
    </div>
  );
}
