import type { SelectableShape } from "../../../../../models/tasks/content_enums";
import { TexView } from "../../../../markdown/tex_view";

/** An option's text: plain, or typeset when the group writes its options in TeX. */
export function SelectableOptionContent({
  text,
  shape,
}: {
  readonly text: string;
  readonly shape: SelectableShape;
}) {
  return shape === "tex" ? <TexView tex={text} display={false} /> : <span>{text}</span>;
}
