import { cssVar } from "@tavimo/design_tokens";
import { type ReactNode, useState } from "react";
import { lowerCaseExtension } from "../../cloud_storage/file_extension";
import type { TavimoRiveAnimation } from "../../models/content_components/rive_components";
import { RoundedIcon } from "../icons/rounded_icon";
import { TavimoRive } from "../rive/tavimo_rive";
import styles from "./tavimo_icon.module.css";
import { useCloudPicture } from "./use_cloud_picture";

const defaultIconAsset = "packages/tavimo_shared/assets/rive/default.riv";

export interface TavimoIconProps {
  /** A gs:// or web address. */
  readonly url?: string;
  readonly width: number;
  readonly height: number;
  /** Show the default icon instead of `url`. */
  readonly useDefault?: boolean;
  /** Shown while loading; for SVG also when it fails. */
  readonly placeholder?: ReactNode;
  /** None hides the icon from assistive technology. */
  readonly label?: string;
  /** The standard animation an animation icon plays. */
  readonly animation?: TavimoRiveAnimation;
  /** The versions stored under an animation icon's address, such as "7.0". */
  readonly availableVersions?: readonly string[] | null;
}

/**
 * An icon from an address: animation files through the animation view, which loads them itself;
 * SVG and raster pictures through the file cache, shown by <img> so that an SVG's scripts never
 * run. Without an icon of its own, the packaged default animation shows.
 */
export function TavimoIcon({
  url,
  width,
  height,
  useDefault = false,
  placeholder,
  label,
  animation = "icon_static",
  availableVersions,
}: TavimoIconProps) {
  const extension = url ? lowerCaseExtension(url) : "";
  const animated = useDefault || extension === ".riv";
  const picture = useCloudPicture(animated ? undefined : url, true);
  const [broken, setBroken] = useState<string | undefined>(undefined);
  const box = { className: styles.box, style: { width, height } };
  const empty = placeholder ?? <span {...box} />;
  if (animated) {
    return (
      <span {...box} data-icon="animation">
        <TavimoRive
          animation={animation}
          {...(useDefault ? { asset: defaultIconAsset } : { url, availableVersions })}
          placeholder={empty}
          alt={label}
        />
      </span>
    );
  }
  if (url === undefined || picture.state === "loading") {
    return (
      <span {...box} data-icon="placeholder">
        {empty}
      </span>
    );
  }
  const svg = extension === ".svg";
  if (picture.state === "failed" || broken === picture.src) {
    if (svg) return <span {...box}>{empty}</span>;
    const notSupported = (
      <RoundedIcon
        name="imageNotSupported"
        size={Math.min(width, height, 24)}
        color={cssVar("color.fg.weak")}
      />
    );
    if (!label) return <span {...box}>{notSupported}</span>;
    return (
      <span {...box} role="img" aria-label={label}>
        {notSupported}
      </span>
    );
  }
  return (
    <img
      key={picture.src}
      src={picture.src}
      alt={label ?? ""}
      aria-hidden={label ? undefined : true}
      width={width}
      height={height}
      onError={() => setBroken(picture.src)}
      className={styles.picture}
      style={{ width, height }}
    />
  );
}
