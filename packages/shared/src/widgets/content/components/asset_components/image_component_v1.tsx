/*
 * Shows a picture by its address inside a button of its own, without the `AssetView` that the
 * other image components use. The button sets `open`, which mounts the overlay with the same
 * picture element; closing the overlay clears it.
 */
import { useState } from "react";
import type { ImageComponentV1 } from "../../../../models/content_components/media_components";
import type { ComponentViewProps } from "../../list/component_view";
import { useComponentTexts } from "../../use_component_texts";
import { ComponentAlign } from "../text/component_align";
import { AssetFullscreenOverlay } from "./asset_fullscreen_overlay";
import { AssetPlaceholder } from "./asset_placeholder";
import { ContentPicture } from "./content_picture";
import styles from "./image_component_v1.module.css";

/** A bare picture with rounded corners and a zoom badge; a tap shows it over the page. */
export function ImageComponentV1Mapper({
  padding,
  component,
}: ComponentViewProps<ImageComponentV1>) {
  const texts = useComponentTexts();
  const [open, setOpen] = useState(false);
  // An empty alt is filtered out of the button's label, which then reads just the action, without
  // a leading comma.
  const alt = component.alt ?? "";
  // Null, NaN and infinite ratios set no CSS aspect ratio; 2 becomes "2".
  const ratio = component.aspectRatio;
  // One element used in two places: the button and the overlay each mount their own instance, with
  // its own loading state.
  const picture = (
    <ContentPicture
      url={component.url}
      alt={alt}
      placeholder={(failed) =>
        failed ? <AssetPlaceholder failed /> : <div className={styles.loading} />
      }
    />
  );
  // The overlay sits beside the button, not in it: a closing click inside the button would bubble
  // to its `onClick` and open the overlay again. Its zero size means unknown, as the component
  // carries a ratio but no pixel dimensions.
  return (
    <div style={{ padding: padding.toCss() }}>
      <ComponentAlign alignment={component.alignment ?? "center"}>
        <button
          type="button"
          aria-label={[alt, texts("content_asset_open_full_screen")].filter(Boolean).join(", ")}
          onClick={() => setOpen(true)}
          className={styles.image}
          style={{
            maxWidth: component.maxWidth ?? undefined,
            maxHeight: component.maxHeight ?? 448,
            aspectRatio: ratio !== null && Number.isFinite(ratio) ? String(ratio) : undefined,
          }}
        >
          {picture}
          <span aria-hidden="true" className={styles.zoom}>
            <svg width="16" height="16" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
              <path d="M3 21v-6h2v2.6l3.1-3.1 1.4 1.4L6.4 19H9v2Zm12 0v-2h2.6l-3.1-3.1 1.4-1.4 3.1 3.1V15h2v6ZM8.1 9.5 5 6.4V9H3V3h6v2H6.4l3.1 3.1Zm7.8 0-1.4-1.4L17.6 5H15V3h6v6h-2V6.4Z" />
            </svg>
          </span>
        </button>
      </ComponentAlign>
      {open ? (
        <AssetFullscreenOverlay alt={alt} width={0} height={0} onClose={() => setOpen(false)}>
          {picture}
        </AssetFullscreenOverlay>
      ) : null}
    </div>
  );
}
