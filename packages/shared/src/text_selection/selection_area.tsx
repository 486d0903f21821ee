/*
 * Puts the transformed text of a selection on the clipboard in place of the browser's own. A copy
 * event takes the selection's first range, gathers the selected leaf texts of each transformer
 * inside the area and joins what their transforms return.
 */
import type { ClipboardEvent, ReactNode } from "react";
import { selectedLeafTexts } from "./selected_leaf_texts";
import { transformOf } from "./selection_transformer";

/** The copied text of a selection: each transformer's part, in order, outermost ones only. */
export function copiedText(area: Element, range: Range): string | null {
  // A nested transformer's leaves are already read through the outer one, so taking both would
  // copy them twice.
  const containers = [...area.querySelectorAll("[data-selection-transformer]")].filter(
    (element) => element.parentElement?.closest("[data-selection-transformer]") === null,
  );
  let text = "";
  let any = false;
  for (const container of containers) {
    const transform = transformOf(container);
    const texts = transform ? selectedLeafTexts(container, range) : [];
    if (transform === undefined || texts.length === 0) continue;
    any = true;
    text += `${transform(texts)}\n\n`;
  }
  return any ? text : null;
}

/** Content whose selection, when copied, reads as each component's transform says. */
export function ContentSelectionArea({ children }: { readonly children: ReactNode }) {
  const onCopy = (event: ClipboardEvent<HTMLDivElement>) => {
    const selection = window.getSelection();
    if (selection === null || selection.rangeCount === 0) return;
    const text = copiedText(event.currentTarget, selection.getRangeAt(0));
    // Returning before preventDefault leaves the browser's normal copy in place.
    if (text === null) return;
    event.clipboardData.setData("text/plain", text);
    // Without this the browser would write its own copy of the selection and ignore the text set
    // above.
    event.preventDefault();
  };
  return (
    <div onCopy={onCopy} style={{ userSelect: "text" }}>
      {children}
    </div>
  );
}
