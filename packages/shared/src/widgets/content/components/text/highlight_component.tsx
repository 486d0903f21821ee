import { useTokenVars } from "@tavimo/design_tokens";
import type { HighlightComponentV1 } from "../../../../models/content_components/text_components";
import { zeroInsets } from "../../list/component_padding";
import type { ComponentViewProps } from "../../list/component_view";
import { ContentComponentListWidget } from "../../list/content_component_list";

/** A tinted box with a bar on its left around further components; taps stay inside it. */
export function HighlightComponentV1Mapper({
  padding,
  component,
}: ComponentViewProps<HighlightComponentV1>) {
  const tokens = useTokenVars();
  const { highlight } = tokens;
  return (
    <div style={{ padding: padding.toCss() }}>
      <aside
        style={{
          borderRadius: "4px 12px 12px 4px",
          overflow: "hidden",
          background: highlight.bg.default.withOpacity(highlight.bg.opacity).toCss(),
          borderLeft: `4px solid ${highlight.border.default.toCss()}`,
          padding: "8px 16px",
        }}
      >
        <ContentComponentListWidget
          components={component.components}
          asColumn
          padding={zeroInsets}
        />
      </aside>
    </div>
  );
}
