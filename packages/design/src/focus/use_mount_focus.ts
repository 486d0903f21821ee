import { type RefCallback, type RefObject, useCallback, useRef } from "react";

/**
 * A ref that focuses its element as it mounts, if `focus` was set at first: what `autoFocus`
 * means, done here because a renderer may leave the attribute to the browser, whose autofocus
 * skips every element once the page has a focus (a dialog opened from a button). `ref` is kept
 * up to date as well.
 */
export function useMountFocus<T extends HTMLElement>(
  focus: boolean,
  ref?: RefObject<T | null>,
): RefCallback<T> {
  const wanted = useRef(focus);
  return useCallback(
    (element: T | null) => {
      if (ref !== undefined) ref.current = element;
      if (element !== null && wanted.current) element.focus();
    },
    [ref],
  );
}
