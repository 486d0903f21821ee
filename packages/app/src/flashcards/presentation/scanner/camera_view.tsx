import { classNames } from "@tavimo/design";
import { useMeasureSize } from "@tavimo/shared/widgets";
import { useEffect, useId, useLayoutEffect, useRef, useState } from "react";
import {
  type ImageSize,
  type RecognisedTextElement,
  type TextRecognitionResult,
  textElements,
} from "../../../framework/camera";
import { useTranslate } from "../../../framework/i18n";
import styles from "./camera_view.module.css";
import { coverBox, translateForImageOffset } from "./scanner_geometry";

/** The camera's own video, placed in the picture box. */
function Preview({ video }: { readonly video: HTMLVideoElement }) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    host.current?.append(video);
    video.classList.add(styles.video);
    return () => video.remove();
  }, [video]);
  return <div ref={host} className={styles.layer} />;
}

const outlineOf = (element: RecognisedTextElement, canvas: ImageSize, image: ImageSize) =>
  element.cornerPoints.map((point) => translateForImageOffset(point, canvas, image));

/** The picture dimmed but for the words' outlines; a tap beside every word only blurs. */
function Dimming({
  elements,
  canvas,
  image,
}: {
  readonly elements: readonly RecognisedTextElement[];
  readonly canvas: ImageSize;
  readonly image: ImageSize;
}) {
  const maskId = `scan-mask-${useId().replace(/[^a-zA-Z0-9-]/g, "")}`;
  return (
    <svg
      className={styles.layer}
      viewBox={`0 0 ${canvas.width} ${canvas.height}`}
      aria-hidden="true"
      onPointerDown={() => {
        if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
      }}
    >
      <mask id={maskId}>
        <rect width={canvas.width} height={canvas.height} fill="white" />
        {elements.map((element, index) => (
          <polygon
            // biome-ignore lint/suspicious/noArrayIndexKey: the elements of one result keep their order
            key={index}
            points={outlineOf(element, canvas, image)
              .map(({ x, y }) => `${x},${y}`)
              .join(" ")}
            fill="black"
          />
        ))}
      </mask>
      <rect
        className={styles.dim}
        width={canvas.width}
        height={canvas.height}
        mask={`url(#${maskId})`}
      />
    </svg>
  );
}

/** One button per word over its outline, in reading order, so keys reach them too. */
function Words({
  elements,
  canvas,
  image,
  onPicked,
}: {
  readonly elements: readonly RecognisedTextElement[];
  readonly canvas: ImageSize;
  readonly image: ImageSize;
  readonly onPicked: (text: string) => void;
}) {
  const translate = useTranslate();
  return (
    <ul className={styles.words} aria-label={translate("scan_flashcards_words")}>
      {elements.map((element, index) => {
        const outline = outlineOf(element, canvas, image);
        const xs = outline.map((point) => point.x);
        const ys = outline.map((point) => point.y);
        const left = Math.min(...xs);
        const top = Math.min(...ys);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the elements of one result keep their order
          <li key={index}>
            <button
              type="button"
              className={styles.word}
              style={{
                left,
                top,
                width: Math.max(...xs) - left,
                height: Math.max(...ys) - top,
              }}
              onClick={() => onPicked(element.text)}
            >
              <span className={styles.wordText}>{element.text}</span>
            </button>
          </li>
        );
      })}
    </ul>
  );
}

export interface CameraViewProps {
  readonly video: HTMLVideoElement;
  /** The preview's width divided by its height. */
  readonly aspectRatio: number;
  /** The words of the frozen picture; none while the picture is live. */
  readonly result: TextRecognitionResult | null;
  /** Room below the picture, so its lower part can be moved above the card panel. */
  readonly sheetHeight: number;
  readonly onPicked: (text: string) => void;
}

/** The picture, covering its area; once frozen it zooms from 1 to 2 and pans by scrolling. */
export function CameraView({ video, aspectRatio, result, sheetHeight, onPicked }: CameraViewProps) {
  const translate = useTranslate();
  const scroller = useRef<HTMLDivElement>(null);
  const [area, setArea] = useState<ImageSize>({ width: 0, height: 0 });
  useMeasureSize(scroller, setArea);
  const [zoom, setZoom] = useState(1);
  const image = result?.imageSize ?? { width: aspectRatio, height: 1 };
  const cover = coverBox(area, image);
  const canvas = { width: cover.width * zoom, height: cover.height * zoom };
  const frozen = result !== null;
  useEffect(() => {
    if (!frozen) setZoom(1);
  }, [frozen]);
  // The picture's middle stays in view as it grows.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    element.scrollLeft = (canvas.width - area.width) / 2;
    element.scrollTop = (canvas.height - area.height) / 2;
  }, [canvas.width, canvas.height, area.width, area.height]);
  const elements = result ? [...textElements(result)] : [];
  return (
    <div className={styles.area}>
      <div ref={scroller} className={classNames(styles.scroller, frozen && styles.pannable)}>
        <div
          className={styles.sizer}
          style={{ width: canvas.width, height: canvas.height + (frozen ? sheetHeight : 0) }}
        >
          <div className={styles.box} style={{ width: canvas.width, height: canvas.height }}>
            <Preview video={video} />
            {result ? (
              <>
                <Dimming elements={elements} canvas={canvas} image={image} />
                <Words elements={elements} canvas={canvas} image={image} onPicked={onPicked} />
              </>
            ) : null}
          </div>
        </div>
      </div>
      {frozen ? (
        <label className={styles.zoom}>
          <span className={styles.zoomLabel}>{translate("scan_flashcards_zoom")}</span>
          <input
            type="range"
            min={1}
            max={2}
            step={0.1}
            value={zoom}
            onChange={(event) => setZoom(Number(event.currentTarget.value))}
          />
        </label>
      ) : null}
    </div>
  );
}
