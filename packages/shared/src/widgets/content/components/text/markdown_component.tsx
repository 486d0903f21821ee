/*
 * Renders a component's markdown within its padding. The whole text sits inside one
 * SelectionTransformer, which is handed separatedSelectionTransform, so a selection across several
 * paragraphs stays within the same wrapper. A component without an alignment is set at the start.
 */
import type { MarkdownComponentV1 } from "../../../../models/content_components/text_components";
import { SelectionTransformer } from "../../../../text_selection/selection_transformer";
import { separatedSelectionTransform } from "../../../../text_selection/selection_transforms";
import { TavimoMarkdown } from "../../../markdown/tavimo_markdown";
import type { ComponentViewProps } from "../../list/component_view";

/** A learning text; a single line break inside a paragraph reads as a blank. */
export function MarkdownComponentV1Mapper({
  padding,
  component,
}: ComponentViewProps<MarkdownComponentV1>) {
  return (
    <div style={{ padding: padding.toCss() }}>
      <SelectionTransformer transform={separatedSelectionTransform}>
        <TavimoMarkdown data={component.markdown} alignment={component.alignment ?? "start"} />
      </SelectionTransformer>
    </div>
  );
}
