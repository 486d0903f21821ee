/*
 * Turns image and SVG components into an `AssetView`. A mapper applies the padding and supplies an
 * `Asset`, either the component's own or one built around its single file. The widget then picks
 * the file to show, and `Picture` loads it through `ContentPicture`. The chosen file's size shapes
 * both the box and the placeholder.
 */
import type { Asset, CommonAssetFile } from "../../../../models/assets/asset";
import {
  getPreferredFile,
  type SvgAssetFileOptions,
} from "../../../../models/assets/preferred_asset_file";
import type {
  ImageComponentV2,
  ImageComponentV3,
  SvgComponentV1,
} from "../../../../models/content_components/media_components";
import type { ComponentMapper, ComponentViewProps } from "../../list/component_view";
import { AssetPlaceholder } from "./asset_placeholder";
import { AssetView } from "./asset_view";
import { ContentPicture } from "./content_picture";
import { oneFileAsset } from "./one_file_asset";

/**
 * 0 stands for an unknown side: `assetBoxLayout` then assumes a square and `AssetPlaceholder` sets
 * no ratio.
 */
const sizeOf = (file: CommonAssetFile) => ({
  width: file.metadata.width ?? 0,
  height: file.metadata.height ?? 0,
});

/**
 * The placeholder gets the file's own size, so it has the picture's ratio while loading and after
 * a failure.
 */
function Picture({ file, alt }: { readonly file: CommonAssetFile; readonly alt: string }) {
  const { width, height } = sizeOf(file);
  return (
    <ContentPicture
      url={file.url}
      alt={alt}
      placeholder={(failed) => <AssetPlaceholder width={width} height={height} failed={failed} />}
    />
  );
}

/** The file to show, or none when the asset lacks the file its kind needs. */
const preferredFile = (asset: Asset, options?: SvgAssetFileOptions): CommonAssetFile | null => {
  // The lookup runs during render, so an exception let through here would break the surrounding
  // tree instead of one picture.
  try {
    return getPreferredFile(asset, options);
  } catch {
    return null;
  }
};

/**
 * Returned in place of an `AssetView`, so there is no frame, caption or full-screen tap when no
 * file was found.
 */
const missingFile = <AssetPlaceholder failed />;

interface AssetFields {
  readonly asset: Asset;
  readonly alt: string;
  readonly caption: string | null;
}

/** A raster picture of an asset, zoomable up to 3 times. */
export function ImageComponentWidgetV2({ asset, alt, caption }: AssetFields) {
  // No options are passed, so the screen's density isn't part of this choice.
  const file = preferredFile(asset);
  if (file === null) return missingFile;
  const picture = <Picture file={file} alt={alt} />;
  return <AssetView {...sizeOf(file)} alt={alt} caption={caption} maxScale={3} inline={picture} />;
}

/**
 * A drawing: inline as the raster rendition of the screen's density when there is one, full
 * screen always the vector file, zoomable up to 42 times.
 */
export function SvgComponentWidgetV1({ asset, alt, caption }: AssetFields) {
  // Renditions are looked up by whole numbers: 2.6 asks for 3 and 1.25 for 1. A missing or zero
  // ratio counts as 1.
  const pixelRatio = Math.round(window.devicePixelRatio || 1);
  const inline = preferredFile(asset, { withFallbackImage: true, pixelRatio });
  const vector = preferredFile(asset, { withFallbackImage: false, pixelRatio: null });
  // Both files are required: a drawing with only one of them shows the failed placeholder.
  if (inline === null || vector === null) return missingFile;
  // The inline file's size is used for the full-screen box too, so the rendition and the vector
  // file need the same ratio, as 160 by 160 and 320 by 320 have.
  return (
    <AssetView
      {...sizeOf(inline)}
      alt={alt}
      caption={caption}
      maxScale={42}
      inline={<Picture file={inline} alt={alt} />}
      fullScreen={<Picture file={vector} alt={alt} />}
    />
  );
}

export function ImageComponentV2Mapper({
  padding,
  component,
}: ComponentViewProps<ImageComponentV2>) {
  return (
    <div style={{ padding: padding.toCss() }}>
      <ImageComponentWidgetV2
        asset={oneFileAsset(component, "image")}
        alt={component.alt}
        caption={component.caption}
      />
    </div>
  );
}

export function SvgComponentV1Mapper({ padding, component }: ComponentViewProps<SvgComponentV1>) {
  return (
    <div style={{ padding: padding.toCss() }}>
      <SvgComponentWidgetV1
        asset={oneFileAsset(component, "svg")}
        alt={component.alt}
        caption={component.caption}
      />
    </div>
  );
}

/** The view of image_v3: its SVG assets as drawings unless the app turns the SVG renderer off. */
export const imageComponentV3Mapper =
  (useSvgRenderer: boolean): ComponentMapper<ImageComponentV3> =>
  ({ padding, component }) => {
    // Both widgets take the same `AssetFields`, so they can be swapped here. Call the outer
    // function once per registration, not during render: each call makes a new component type,
    // which React would remount.
    const View = component.isSvg && useSvgRenderer ? SvgComponentWidgetV1 : ImageComponentWidgetV2;
    return (
      <div style={{ padding: padding.toCss() }}>
        <View asset={component.asset} alt={component.alt} caption={component.caption} />
      </div>
    );
  };

export const ImageComponentV3Mapper = imageComponentV3Mapper(true);
