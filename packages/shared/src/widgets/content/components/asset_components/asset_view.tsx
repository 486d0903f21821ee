import { type ReactNode, useState } from "react";
import { useInsideAnswerComponent } from "../../list/parent_answer_component";
import { AssetBox } from "./asset_box";
import { AssetFullscreenOverlay } from "./asset_fullscreen_overlay";

export interface AssetViewProps {
  readonly width: number;
  readonly height: number;
  readonly alt: string;
  readonly caption: string | null;
  readonly maxScale: number;
  readonly inline: ReactNode;
  /** The view of the full-screen page; the inline one when absent. */
  readonly fullScreen?: ReactNode;
}

/**
 * A picture-like asset in its box: framed with a tap to full screen in a lesson, plain and still
 * inside an answer option.
 */
export function AssetView({
  width,
  height,
  alt,
  caption,
  maxScale,
  inline,
  fullScreen,
}: AssetViewProps) {
  const inAnswer = useInsideAnswerComponent();
  const [open, setOpen] = useState(false);
  return (
    <>
      <AssetBox
        width={width}
        height={height}
        minHeight={121}
        maxHeight={380}
        alt={alt}
        caption={caption}
        decorated={!inAnswer}
        onTap={inAnswer ? undefined : () => setOpen(true)}
      >
        {inline}
      </AssetBox>
      {open ? (
        <AssetFullscreenOverlay
          caption={caption}
          alt={alt}
          width={width}
          height={height}
          maxScale={maxScale}
          onClose={() => setOpen(false)}
        >
          {fullScreen ?? inline}
        </AssetFullscreenOverlay>
      ) : null}
    </>
  );
}
