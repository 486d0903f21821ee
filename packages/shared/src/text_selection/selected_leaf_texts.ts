// The block elements whose text is one leaf of a selection; a cell marks itself.
const leafSelector =
  "p, h1, h2, h3, h4, h5, h6, li, pre, blockquote > :not(p), [data-selection-leaf]";

/** The text of a fragment as a reader sees it: formulas as their TeX, hidden copies left out. */
function readableText(fragment: DocumentFragment | Element): string {
  for (const formula of fragment.querySelectorAll(".katex")) {
    const tex = formula.querySelector('annotation[encoding="application/x-tex"]')?.textContent;
    formula.replaceWith(tex ?? "");
  }
  for (const hidden of fragment.querySelectorAll('[aria-hidden="true"]')) hidden.remove();
  return fragment.textContent ?? "";
}

/** The part of an element that the range covers. */
function selectedPart(element: Element, range: Range): DocumentFragment | null {
  if (!range.intersectsNode(element)) return null;
  const part = document.createRange();
  part.selectNodeContents(element);
  if (range.compareBoundaryPoints(Range.START_TO_START, part) > 0) {
    part.setStart(range.startContainer, range.startOffset);
  }
  if (range.compareBoundaryPoints(Range.END_TO_END, part) < 0) {
    part.setEnd(range.endContainer, range.endOffset);
  }
  return part.cloneContents();
}

/**
 * The non-empty selected texts of the leaves inside a container, in reading order. A list item
 * of a bullet list brings its bullet as a leaf of its own.
 */
export function selectedLeafTexts(container: Element, range: Range): string[] {
  const leaves = [...container.querySelectorAll(leafSelector)].filter(
    // Only the innermost leaves: an item's paragraph is read, not the item around it.
    (leaf) => leaf.querySelector(leafSelector) === null,
  );
  const texts: string[] = [];
  for (const leaf of leaves.length > 0 ? leaves : [container]) {
    const part = selectedPart(leaf, range);
    const text = part === null ? "" : readableText(part).trim();
    if (text === "") continue;
    if (leaf.closest("li")?.parentElement?.tagName === "UL") texts.push("•");
    texts.push(text);
  }
  return texts;
}
