import { HexagonLoadingIndicator } from "@tavimo/shared/widgets";
import { type CSSProperties, useLayoutEffect, useRef } from "react";
import type { CustomVideoController } from "../player/custom_video_controller";
import { useVideoValue } from "./use_video_value";
import surface from "./video_surface.module.css";

/**
 * The picture of the platform's player, once it is ready and may play, and a loading indicator
 * until then. The same element moves along when the layout changes; it never reloads.
 */
export function VideoPicture({
  controller,
  playable,
  style,
}: {
  readonly controller: CustomVideoController;
  readonly playable: boolean;
  readonly style?: CSSProperties;
}) {
  const { isInitialized, isBuffering, isPlaying, errorDescription } = useVideoValue(controller);
  const box = useRef<HTMLDivElement>(null);
  const shown = isInitialized && playable;
  // Before paint and within the same task: a moved element is never seen as removed, so it
  // keeps playing.
  useLayoutEffect(() => {
    const element = controller.element;
    if (!shown) return;
    box.current?.append(element);
    return () => element.remove();
  }, [controller, shown]);
  const loading = errorDescription === null && (!isInitialized || (isBuffering && isPlaying));
  return (
    <>
      <div ref={box} className={surface.picture} style={style} />
      {loading ? (
        <div className={surface.center}>
          <HexagonLoadingIndicator size={64} />
        </div>
      ) : null}
    </>
  );
}
