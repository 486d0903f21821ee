import { getPreferredFile } from "../../../../models/assets/preferred_asset_file";
import type { SplineComponentV1 } from "../../../../models/content_components/media_components";
import type { ComponentViewProps } from "../../list/component_view";
import { AssetPlaceholder } from "./asset_placeholder";
import { AssetView } from "./asset_view";
import { useDownloadUrl } from "./use_download_url";

/** The figure that stands in for a spline scene, which this platform does not draw. */
function SplineFigure({ url }: { readonly url: string }) {
  const address = useDownloadUrl(url);
  if (address.status === "loading") return null;
  if (address.status === "failed") return <AssetPlaceholder failed />;
  return (
    <svg
      viewBox="0 0 400 400"
      preserveAspectRatio="none"
      width="100%"
      height="100%"
      aria-hidden="true"
      data-testid="spline-figure"
    >
      {/* raw colour: the figure's grid is drawn as the content designed it, in either theme */}
      <g stroke="#455A64" strokeWidth="2" fill="none" vectorEffect="non-scaling-stroke">
        <rect x="1" y="1" width="398" height="398" />
        <path d="M1 1L399 399M399 1L1 399" />
      </g>
    </svg>
  );
}

export function SplineComponentV1Mapper({
  padding,
  component,
}: ComponentViewProps<SplineComponentV1>) {
  let url: string | null = null;
  let width = 0;
  let height = 0;
  try {
    const file = getPreferredFile(component.asset);
    url = file.url;
    width = file.metadata.width ?? 0;
    height = file.metadata.height ?? 0;
  } catch {
    // A scene without a still image: shown as a failed asset.
  }
  const figure = url === null ? <AssetPlaceholder failed /> : <SplineFigure url={url} />;
  return (
    <div style={{ padding: padding.toCss() }}>
      <AssetView
        width={width}
        height={height}
        alt={component.alt}
        caption={component.caption}
        maxScale={3}
        inline={figure}
      />
    </div>
  );
}
