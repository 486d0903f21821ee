import { cssVar } from "@tavimo/design_tokens";
import type { DividerComponentV1 } from "../../../../models/content_components/text_components";
import type { ComponentViewProps } from "../../list/component_view";

/** A rule between components; the spacing is the component padding. */
export function DividerComponentV1Mapper({ padding }: ComponentViewProps<DividerComponentV1>) {
  return (
    <div style={{ padding: padding.toCss() }}>
      <hr
        style={{
          margin: 0,
          border: 0,
          height: 2,
          borderRadius: 1,
          background: cssVar("color.border.base"),
        }}
      />
    </div>
  );
}
