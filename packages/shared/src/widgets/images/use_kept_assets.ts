import { useContext, useEffect } from "react";
import { AssetResolverContext } from "./platform_asset_image";

// The pictures loaded ahead, for the page's life: while one is held, the browser draws it again
// from the page's own images without asking the network.
const kept = new Map<string, HTMLImageElement>();

/**
 * Loads the packaged pictures a screen shows only later (a verdict's icon after a check) as the
 * screen opens, so that they draw offline too, also before the app's worker has kept the build.
 */
export function useKeptAssets(assets: readonly string[]): void {
  const resolve = useContext(AssetResolverContext);
  const key = assets.join("\n");
  // biome-ignore lint/correctness/useExhaustiveDependencies: the list is read by its contents
  useEffect(() => {
    for (const asset of assets) {
      const src = resolve(asset);
      if (kept.has(src)) continue;
      const image = new Image();
      image.src = src;
      kept.set(src, image);
      // One that failed to load is asked for again by the next screen that needs it.
      image.onerror = () => kept.delete(src);
    }
  }, [key, resolve]);
}
