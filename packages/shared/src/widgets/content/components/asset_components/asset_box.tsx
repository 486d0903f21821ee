import { cssVar } from "@tavimo/design_tokens";
import { type ReactNode, useState } from "react";
import { useComponentTexts } from "../../use_component_texts";
import { assetBoxLayout } from "./asset_box_sizing";
import { AssetBoxStyles } from "./asset_box_styles";
import { useElementWidth } from "./use_element_width";

export interface AssetBoxProps {
  /** The asset's own size, for its ratio; 0 when unknown. */
  readonly width: number;
  readonly height: number;
  /** Absent: the area fills the height it is given. */
  readonly maxHeight?: number;
  readonly minHeight?: number;
  /** Opens the asset full screen; also shows the expand button. */
  readonly onTap?: () => void;
  readonly onClose?: () => void;
  readonly alt?: string | null;
  readonly caption?: string | null;
  readonly footer?: ReactNode;
  readonly decorated?: boolean;
  readonly children: ReactNode;
}

function AssetCaption({ caption }: { readonly caption: string }) {
  return (
    <figcaption style={{ display: "flex", gap: 8, padding: 8, color: cssVar("color.fg.weak") }}>
      <span
        aria-hidden="true"
        style={{ width: 4, margin: 2, borderRadius: 2, background: cssVar("color.fg.weak") }}
      />
      <span className="tv-asset-caption" style={{ flex: 1 }}>
        {caption.trim()}
      </span>
    </figcaption>
  );
}

function CornerButton({
  label,
  onClick,
  className,
  place,
  icon,
}: {
  readonly label: string;
  readonly onClick: () => void;
  readonly className?: string;
  readonly place: "top" | "bottom";
  readonly icon: ReactNode;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      className={className}
      onClick={(event) => {
        event.stopPropagation();
        onClick();
      }}
      style={{
        position: "absolute",
        right: 12,
        [place]: 12,
        width: 40,
        height: 40,
        borderRadius: 20,
        border: 0,
        display: "grid",
        placeItems: "center",
        cursor: "pointer",
        color: cssVar("filledButton.neutral.text.default"),
        background: cssVar("filledButton.neutral.bg.default"),
      }}
    >
      <svg width="24" height="24" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
        {icon}
      </svg>
    </button>
  );
}

const expandIcon = <path d="M3 21v-7h2v3.6L17.6 5H14V3h7v7h-2V6.4L6.4 19H10v2Z" />;
const closeIcon = (
  <path d="m6.4 19-1.4-1.4 5.6-5.6L5 6.4 6.4 5l5.6 5.6L17.6 5 19 6.4 13.4 12l5.6 5.6-1.4 1.4-5.6-5.6Z" />
);

/** The frame of every picture or animation in content: sized by its ratio, with a caption. */
export function AssetBox({
  width,
  height,
  maxHeight,
  minHeight = 121,
  onTap,
  onClose,
  alt,
  caption,
  footer,
  decorated = true,
  children,
}: AssetBoxProps) {
  const texts = useComponentTexts();
  const [area, setArea] = useState<HTMLDivElement | null>(null);
  const offered = useElementWidth(area);
  const layout = assetBoxLayout(
    offered,
    width,
    height,
    minHeight,
    maxHeight ?? Number.POSITIVE_INFINITY,
  );
  const radius = decorated ? 16 : 8;
  return (
    // The expand button is the keyboard's way to the full-screen page; a tap anywhere is the pointer's.
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <figure
      className="tv-asset-box"
      aria-label={alt ?? undefined}
      data-decorated={decorated ? "" : undefined}
      data-tappable={onTap ? "" : undefined}
      onClick={onTap}
      style={{
        margin: 0,
        display: "flex",
        flexDirection: "column",
        height: maxHeight === undefined ? "100%" : undefined,
        boxSizing: "border-box",
      }}
    >
      <AssetBoxStyles />
      <div
        ref={setArea}
        style={{
          position: "relative",
          height: maxHeight === undefined ? undefined : layout.areaHeight,
          flex: maxHeight === undefined ? 1 : undefined,
          minHeight: maxHeight === undefined ? minHeight : undefined,
          borderRadius: radius,
          overflow: "hidden",
          background: cssVar("asset.bg.default"),
          display: "flex",
          justifyContent: "center",
          alignItems: "flex-start",
        }}
      >
        <div
          style={{
            flex: "none",
            padding: 8,
            boxSizing: "border-box",
            ...(maxHeight === undefined
              ? { width: "100%", height: "100%" }
              : { width: layout.assetWidth, height: layout.assetHeight }),
          }}
        >
          <div style={{ width: "100%", height: "100%", borderRadius: 4, overflow: "hidden" }}>
            {children}
          </div>
        </div>
        {onTap ? (
          <CornerButton
            label={texts("content_asset_open_full_screen")}
            onClick={onTap}
            className="tv-asset-expand"
            place="bottom"
            icon={expandIcon}
          />
        ) : null}
        {onClose ? (
          <CornerButton
            label={texts("content_asset_close_full_screen")}
            onClick={onClose}
            place="top"
            icon={closeIcon}
          />
        ) : null}
      </div>
      {caption ? (
        <div style={{ marginTop: 12 }}>
          <AssetCaption caption={caption} />
        </div>
      ) : null}
      {footer ? <div style={{ marginTop: 12 }}>{footer}</div> : null}
    </figure>
  );
}
