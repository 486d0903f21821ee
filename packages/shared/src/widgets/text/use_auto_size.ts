import { useId, useLayoutEffect, useRef, useState } from "react";
import { useAutoSizeGroup } from "./auto_size_group";

const minFontSize = 4;

const overflows = (element: HTMLElement): boolean =>
  element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight;

/**
 * The largest font size, in steps of 1 down to 4, at which the element's text fits its box; in
 * an `AutoSizeGroup`, the smallest of the group's sizes.
 */
export const useAutoSize = (
  element: HTMLElement | null,
  enabled: boolean,
  fontSize: number,
  text: string,
): number => {
  const [size, setSize] = useState(fontSize);
  const group = useAutoSizeGroup();
  const report = group?.report;
  const id = useId();
  const smallest = useRef<number | null>(null);
  smallest.current = group?.smallest ?? null;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text changes the size to fit
  useLayoutEffect(() => {
    if (!enabled || element === null) return;
    const fit = () => {
      let next = fontSize;
      element.style.fontSize = `${next}px`;
      while (next > minFontSize && overflows(element)) {
        next -= 1;
        element.style.fontSize = `${next}px`;
      }
      setSize(next);
      report?.(id, next);
      // What shows is the group's size where that is smaller: measuring must not leave its own.
      element.style.fontSize = `${Math.min(next, smallest.current ?? next)}px`;
    };
    fit();
    const observer = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(fit);
    observer?.observe(element);
    return () => {
      observer?.disconnect();
      report?.(id, null);
    };
  }, [element, enabled, fontSize, text, report, id]);
  if (!enabled) return fontSize;
  return group?.smallest == null ? size : Math.min(size, group.smallest);
};
