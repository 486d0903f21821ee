import type { Asset, AssetType } from "../../../../models/assets/asset";
import type { ContentComponent } from "../../../../models/content_components/content_component";
import type { AssetComponentMixinV1 } from "../../../../models/content_components/media_components";

/** The asset of a component that holds one cloud-storage file with its size. */
export const oneFileAsset = (
  component: ContentComponent & AssetComponentMixinV1,
  type: AssetType,
): Asset => ({
  identifier: component.ref,
  type,
  thumbnailHash: component.blurHash,
  files: [
    {
      identifier: component.ref,
      url: component.gsUrl,
      metadata: { scale: 1, width: component.width, height: component.height },
    },
  ],
});
