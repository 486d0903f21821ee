import { TavimoDivider } from "@tavimo/design";
import type { DividerComponentV1 } from "../../../../models/content_components/text_components";
import type { ComponentViewProps } from "../../list/component_view";

/** A rule between components; the spacing is the component padding. */
export function DividerComponentV1Mapper({ padding }: ComponentViewProps<DividerComponentV1>) {
  return (
    <div style={{ padding: padding.toCss() }}>
      <TavimoDivider />
    </div>
  );
}
