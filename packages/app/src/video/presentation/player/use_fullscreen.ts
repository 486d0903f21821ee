import { useCallback, useEffect, useRef } from "react";

export interface FullscreenOptions {
  readonly enterOrientation: () => Promise<void> | undefined;
  readonly leaveOrientation: () => Promise<void> | undefined;
  /** The fullscreen view was closed, by the player or by the user. */
  readonly onClosed: () => void;
}

/**
 * The player's fullscreen view: the browser's fullscreen where it has one, else a layer over the
 * page (the surface styles itself for both); Escape or the player's button closes it.
 */
export function useFullscreen(options: FullscreenOptions) {
  const ref = useRef<HTMLDivElement>(null);
  const close = useRef<(() => void) | null>(null);
  const latest = useRef(options);
  latest.current = options;

  const enter = useCallback(async () => {
    await latest.current.enterOrientation()?.catch(() => undefined);
    const element = ref.current;
    const closed = new Promise<void>((resolve) => {
      close.current = resolve;
    });
    const onChange = () => {
      if (document.fullscreenElement === null) close.current?.();
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") close.current?.();
    };
    document.addEventListener("fullscreenchange", onChange);
    document.addEventListener("keydown", onKey);
    if (element !== null && document.fullscreenEnabled) {
      await element.requestFullscreen().catch(() => undefined);
    }
    await closed;
    close.current = null;
    document.removeEventListener("fullscreenchange", onChange);
    document.removeEventListener("keydown", onKey);
    if (element !== null && document.fullscreenElement === element) {
      await document.exitFullscreen().catch(() => undefined);
    }
    await latest.current.leaveOrientation()?.catch(() => undefined);
    latest.current.onClosed();
  }, []);

  const exit = useCallback(async () => close.current?.(), []);
  useEffect(() => () => close.current?.(), []);
  return { ref, enter, exit };
}
