import type { Insets } from "@tavimo/design_tokens";
import { TavimoTextDivider } from "../../fields/tavimo_text_divider";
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
      <TavimoTextDivider padding="24px 0 16px">
        <TavimoText text={text} style="labelSmall" maxLines={1} as="h2" />
      </TavimoTextDivider>
    </div>
  );
}
