import { TavimoSkeleton } from "../../../skeleton/tavimo_skeleton";
import { useComponentTexts } from "../../use_component_texts";
import styles from "./asset_placeholder.module.css";

/** What an asset shows while it loads: a shimmer over a picture icon, 121 to 380 high. */
export function AssetPlaceholder({
  width,
  height,
  minHeight = 121,
  maxHeight = 380,
  failed = false,
}: {
  readonly width?: number | null;
  readonly height?: number | null;
  readonly minHeight?: number;
  readonly maxHeight?: number;
  /** The asset could not be loaded: the icon stays and the reason is read out. */
  readonly failed?: boolean;
}) {
  const texts = useComponentTexts();
  const ratio = width && height ? `${width} / ${height}` : undefined;
  const box = (
    <div className={styles.placeholder} style={{ aspectRatio: ratio, minHeight, maxHeight }}>
      <svg width="48" height="48" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
        <path d="M5 21q-.8 0-1.4-.6T3 19V5q0-.8.6-1.4T5 3h14q.8 0 1.4.6T21 5v14q0 .8-.6 1.4T19 21Zm1-4h12l-3.8-5-3 4L9 13Z" />
      </svg>
      {failed ? <span role="status">{texts("content_image_not_loaded")}</span> : null}
    </div>
  );
  return failed ? box : <TavimoSkeleton enabled>{box}</TavimoSkeleton>;
}
