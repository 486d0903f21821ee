import { NodeSelection } from "@tiptap/pm/state";
import type { EditorView } from "@tiptap/pm/view";

/** A stretch of the window from its top, in CSS pixels. */
export interface Band {
  readonly top: number;
  readonly bottom: number;
}

/** The room kept between the caret and the band's edges. */
const margin = 8;

/**
 * How far to scroll the window down (up when negative) for the caret to stand inside the band
 * with a margin; nothing when it does. A caret taller than the band shows its top.
 */
export const scrollToReveal = (caret: Band, band: Band): number => {
  if (caret.top < band.top) return caret.top - band.top - margin;
  if (caret.bottom <= band.bottom) return 0;
  if (caret.bottom - caret.top > band.bottom - band.top) return caret.top - band.top - margin;
  return caret.bottom - band.bottom + margin;
};

const scrolls = /(auto|scroll|overlay)/;

/** Whether something between the text and the page scrolls on its own. */
const insideScroller = (element: Element): boolean => {
  for (let at = element.parentElement; at && at !== document.body; at = at.parentElement) {
    if (at.scrollHeight > at.clientHeight && scrolls.test(getComputedStyle(at).overflowY)) {
      return true;
    }
  }
  return false;
};

/**
 * Scrolls the page so that the caret shows in the part of the window the person sees: the
 * visual viewport, which an on-screen keyboard shortens, less what `cover` lays over its bottom
 * (the toolbar above the keyboard). Answers false, leaving it to the editor's own scrolling,
 * where the text sits in a scrolling box of its own.
 */
export function revealCaret(view: EditorView, cover: Element | null): boolean {
  if (insideScroller(view.dom)) return false;
  const { selection } = view.state;
  const node = selection instanceof NodeSelection ? view.nodeDOM(selection.from) : null;
  const caret =
    node instanceof Element ? node.getBoundingClientRect() : view.coordsAtPos(selection.head, 1);
  const viewport = window.visualViewport;
  const top = viewport?.offsetTop ?? 0;
  const bottom = Math.min(
    top + (viewport?.height ?? window.innerHeight),
    cover?.getBoundingClientRect().top ?? Number.POSITIVE_INFINITY,
  );
  const by = scrollToReveal(caret, { top, bottom });
  if (by !== 0) window.scrollBy(0, by);
  return true;
}
