import { type ReactNode, useState } from "react";
import { useDownloadUrl } from "./use_download_url";

export interface ContentPictureProps {
  /** A gs:// or web address; SVG files are drawn by the browser as images, never inline. */
  readonly url: string;
  readonly alt: string;
  /** Shown until the file has loaded; with `failed` when it can't be. */
  readonly placeholder: (failed: boolean) => ReactNode;
  readonly fit?: "contain" | "cover";
}

/** A picture of content, faded in over its placeholder once loaded. */
export function ContentPicture({ url, alt, placeholder, fit = "contain" }: ContentPictureProps) {
  const address = useDownloadUrl(url);
  const [loaded, setLoaded] = useState<string | null>(null);
  const [failed, setFailed] = useState<string | null>(null);
  if (address.status === "failed" || (address.status === "ready" && failed === address.url)) {
    return placeholder(true);
  }
  const shown = address.status === "ready" && loaded === address.url;
  return (
    <div style={{ position: "relative", width: "100%", height: "100%" }}>
      {shown ? null : placeholder(false)}
      {address.status === "ready" ? (
        <img
          src={address.url}
          alt={alt}
          loading="lazy"
          decoding="async"
          onLoad={() => setLoaded(address.url)}
          onError={() => setFailed(address.url)}
          style={{
            position: shown ? "static" : "absolute",
            inset: 0,
            display: "block",
            width: "100%",
            height: "100%",
            objectFit: fit,
            opacity: shown ? 1 : 0,
            transition: "opacity 150ms",
          }}
        />
      ) : null}
    </div>
  );
}
