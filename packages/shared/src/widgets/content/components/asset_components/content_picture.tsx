import { type ReactNode, useState } from "react";
import { useCloudPicture } from "../../../images/use_cloud_picture";
import styles from "./content_picture.module.css";

export interface ContentPictureProps {
  /** A gs:// or web address; SVG files are drawn by the browser as images, never inline. */
  readonly url: string;
  readonly alt: string;
  /** Shown until the file has loaded; with `failed` when it can't be. */
  readonly placeholder: (failed: boolean) => ReactNode;
}

/** A picture of content through the file cache, faded in over its placeholder once loaded. */
export function ContentPicture({ url, alt, placeholder }: ContentPictureProps) {
  const picture = useCloudPicture(url, true);
  const [loaded, setLoaded] = useState<string | null>(null);
  const [broken, setBroken] = useState<string | null>(null);
  if (picture.state === "failed" || (picture.state === "ready" && broken === picture.src)) {
    return placeholder(true);
  }
  const shown = picture.state === "ready" && loaded === picture.src;
  return (
    <div className={styles.frame}>
      {shown ? null : placeholder(false)}
      {picture.state === "ready" ? (
        <img
          src={picture.src}
          alt={alt}
          decoding="async"
          onLoad={() => setLoaded(picture.src)}
          onError={() => setBroken(picture.src)}
          className={styles.picture}
          data-state={shown ? "shown" : undefined}
        />
      ) : null}
    </div>
  );
}
