import { useLayoutEffect, useState } from "react";

const minFontSize = 4;

const overflows = (element: HTMLElement): boolean =>
  element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight;

/** The largest font size, in steps of 1 down to 4, at which the element's text fits its box. */
export const useAutoSize = (
  element: HTMLElement | null,
  enabled: boolean,
  fontSize: number,
  text: string,
): number => {
  const [size, setSize] = useState(fontSize);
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
    };
    fit();
    const observer = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(fit);
    observer?.observe(element);
    return () => observer?.disconnect();
  }, [element, enabled, fontSize, text]);
  return enabled ? size : fontSize;
};
