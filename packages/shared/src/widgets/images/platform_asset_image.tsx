import type { Color } from "@tavimo/design_tokens";
import { type CSSProperties, createContext, useContext } from "react";
import styles from "./platform_asset_image.module.css";

export type BoxFit = "contain" | "cover" | "fill" | "fitHeight" | "fitWidth" | "none";

/** Turns a packaged asset path into the address it is served from. */
export type AssetResolver = (asset: string) => string;

// The app serves its packaged assets from its root.
const fromRoot: AssetResolver = (asset) => `/${asset.replace(/^\/+/, "")}`;

export const AssetResolverContext = createContext<AssetResolver>(fromRoot);

export interface PlatformAssetImageProps {
  /** A packaged asset, such as "assets/images/error/custom_error.svg". */
  readonly asset: string;
  readonly isSvg: boolean;
  readonly width?: number;
  readonly height?: number;
  readonly fit?: BoxFit;
  readonly color?: Color;
  /** None hides the picture from assistive technology. */
  readonly alt?: string;
}

const objectFit = (fit: BoxFit): CSSProperties["objectFit"] => {
  if (fit === "fitHeight" || fit === "fitWidth") return "contain";
  return fit === "none" ? "none" : fit;
};

/** A picture packaged with the app, centred in its box. */
export function PlatformAssetImage({
  asset,
  width,
  height,
  fit = "contain",
  color,
  alt,
}: PlatformAssetImageProps) {
  const src = useContext(AssetResolverContext)(asset);
  const style: CSSProperties = {
    objectFit: objectFit(fit),
    ...(width === undefined ? {} : { width }),
    ...(height === undefined ? {} : { height }),
    ...(fit === "fitHeight" && width === undefined ? { width: "auto" } : {}),
  };
  if (color) {
    // A tinted picture is its shape filled with the colour.
    const mask = `url("${src}") center / ${fit === "cover" ? "cover" : "contain"} no-repeat`;
    const tinted = { ...style, backgroundColor: color.toCss(), mask, WebkitMask: mask };
    if (alt) return <span role="img" aria-label={alt} className={styles.image} style={tinted} />;
    return <span aria-hidden="true" className={styles.image} style={tinted} />;
  }
  return (
    <img
      src={src}
      alt={alt ?? ""}
      aria-hidden={alt ? undefined : true}
      className={styles.image}
      style={style}
    />
  );
}
