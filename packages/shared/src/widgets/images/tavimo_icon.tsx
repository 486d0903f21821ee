import { cssVar } from "@tavimo/design_tokens";
import { type ReactNode, useState } from "react";
import { lowerCaseExtension } from "../../cloud_storage/file_extension";
import { RoundedIcon } from "../icons/rounded_icon";
import { useCloudPicture } from "./use_cloud_picture";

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
}

/**
 * An icon from an address: SVG and raster pictures through the file cache, shown by <img> so
 * that an SVG's scripts never run. Animation files show their placeholder until the animation
 * view exists.
 */
export function TavimoIcon({
  url,
  width,
  height,
  useDefault = false,
  placeholder,
  label,
}: TavimoIconProps) {
  const extension = url ? lowerCaseExtension(url) : "";
  const animation = useDefault || extension === ".riv";
  const picture = useCloudPicture(animation ? undefined : url, true);
  const [broken, setBroken] = useState<string | undefined>(undefined);
  const box = {
    width,
    height,
    display: "inline-grid",
    placeItems: "center",
    flex: "none",
  } as const;
  const empty = placeholder ?? <span style={box} />;
  if (animation || url === undefined || picture.state === "loading") {
    return (
      <span style={box} data-icon={animation ? "animation" : "placeholder"}>
        {empty}
      </span>
    );
  }
  const svg = extension === ".svg";
  if (picture.state === "failed" || broken === picture.src) {
    if (svg) return <span style={box}>{empty}</span>;
    const notSupported = (
      <RoundedIcon
        name="imageNotSupported"
        size={Math.min(width, height, 24)}
        color={cssVar("color.fg.weak")}
      />
    );
    if (!label) return <span style={box}>{notSupported}</span>;
    return (
      <span style={box} role="img" aria-label={label}>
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
      style={{ display: "block", width, height, objectFit: "contain" }}
    />
  );
}
