import { type ReactNode, useState } from "react";
import { mimeTypeFromName } from "../../cloud_storage/file_extension";
import styles from "./cloud_storage_image.module.css";
import type { BoxFit } from "./platform_asset_image";
import { useCloudPicture } from "./use_cloud_picture";

export interface CloudStorageImageProps {
  /** A gs:// or web address. */
  readonly url: string;
  /** None hides the picture from assistive technology. */
  readonly semanticLabel?: string;
  readonly fit?: BoxFit;
  /** Whether a missing file may be downloaded into the cache. */
  readonly download: boolean;
  readonly width?: number;
  readonly height?: number;
  readonly placeholder?: ReactNode;
}

const objectFit = (fit: BoxFit | undefined, svg: boolean) => {
  if (fit === undefined) return svg ? "contain" : undefined;
  if (fit === "fitHeight" || fit === "fitWidth") return "contain";
  return fit;
};

/**
 * A picture from cloud storage or the web, with a placeholder until it is ready and a fade-in.
 * SVG is shown through <img>, so a picture's scripts never run in the page.
 */
export function CloudStorageImage({
  url,
  semanticLabel,
  fit,
  download,
  width = 800,
  height,
  placeholder,
}: CloudStorageImageProps) {
  const picture = useCloudPicture(url, download);
  const [shownSrc, setShownSrc] = useState<string | undefined>(undefined);
  const svg = mimeTypeFromName(url) === "image/svg+xml";
  const box = { className: styles.box, style: { width, height } };
  const empty = placeholder ?? <span {...box} />;
  if (picture.state !== "ready") return <span {...box}>{empty}</span>;
  const decoded = shownSrc === picture.src;
  return (
    <span {...box}>
      {decoded ? null : empty}
      <img
        key={picture.src}
        src={picture.src}
        alt={semanticLabel ?? ""}
        aria-hidden={semanticLabel ? undefined : true}
        width={width}
        height={height}
        onLoad={() => setShownSrc(picture.src)}
        className={styles.picture}
        data-decoded={decoded ? "" : undefined}
        style={{ width, height, objectFit: objectFit(fit, svg) }}
      />
    </span>
  );
}
