import type { HighlightComponentV1 } from "../../../../models/content_components/text_components";
import { zeroInsets } from "../../list/component_padding";
import type { ComponentViewProps } from "../../list/component_view";
import { ContentComponentListWidget } from "../../list/content_component_list";
import styles from "./highlight_component.module.css";

/** A tinted box with a bar on its left around further components; taps stay inside it. */
export function HighlightComponentV1Mapper({
  padding,
  component,
}: ComponentViewProps<HighlightComponentV1>) {
  return (
    <div style={{ padding: padding.toCss() }}>
      <aside className={styles.highlight}>
        <ContentComponentListWidget
          components={component.components}
          asColumn
          padding={zeroInsets}
        />
      </aside>
    </div>
  );
}
