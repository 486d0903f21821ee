import { type ReactNode, useState } from "react";
import { ConditionalParent } from "../../../layout/conditional_parent";
import { useComponentTexts } from "../../use_component_texts";
import styles from "./asset_box.module.css";
import { assetBoxLayout } from "./asset_box_sizing";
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
    <figcaption className={styles.caption}>
      <span aria-hidden="true" className={styles.bar} />
      {/* tv-asset-caption: the journeys find the caption by it. */}
      <span className={`${styles.captionText} tv-asset-caption`}>{caption.trim()}</span>
    </figcaption>
  );
}

function CornerButton({
  label,
  onClick,
  className,
  icon,
}: {
  readonly label: string;
  readonly onClick: () => void;
  /** Where it sits and when it shows. */
  readonly className: string;
  readonly icon: ReactNode;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      className={`${styles.corner} ${className}`}
      onClick={(event) => {
        event.stopPropagation();
        onClick();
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

/** The card around a box outside answer options, following the box's hover, press and focus. */
const frame = (column: ReactNode) => (
  <div className={styles.frame} data-decorated="">
    {column}
  </div>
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
  return (
    // The expand button is the keyboard's way to the full-screen page; a tap anywhere is the pointer's.
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <figure
      className={maxHeight === undefined ? `${styles.box} ${styles.filling}` : styles.box}
      aria-label={alt ?? undefined}
      data-tappable={onTap ? "" : undefined}
      onClick={onTap}
    >
      <ConditionalParent condition={decorated} parentBuilder={frame}>
        <div
          ref={setArea}
          className={styles.area}
          style={maxHeight === undefined ? { minHeight } : { height: layout.areaHeight }}
        >
          <div
            className={styles.asset}
            style={
              maxHeight === undefined
                ? undefined
                : { width: layout.assetWidth, height: layout.assetHeight }
            }
          >
            <div className={styles.clip}>{children}</div>
          </div>
          {onTap ? (
            <CornerButton
              label={texts("content_asset_open_full_screen")}
              onClick={onTap}
              className={styles.expand}
              icon={expandIcon}
            />
          ) : null}
          {onClose ? (
            <CornerButton
              label={texts("content_asset_close_full_screen")}
              onClick={onClose}
              className={styles.close}
              icon={closeIcon}
            />
          ) : null}
        </div>
        {caption ? <AssetCaption caption={caption} /> : null}
        {footer}
      </ConditionalParent>
    </figure>
  );
}
