const offlineAnimation = "assets/rive/mascot/offline.riv";
const offlinePicture = "assets/images/error/icecream_dropped.svg";

/** The offline page's mascot, in the caches before the network can go. */
export async function cacheOfflineAnimation(): Promise<void> {
  // Its stand-in, for a page whose animation runtime never loaded, comes along: fetched now,
  // while the start is busy anyway, not once the first screen shows.
  if (typeof Image !== "undefined") new Image().src = `/${offlinePicture}`;
  const response = await fetch(`/${offlineAnimation}`);
  if (!response.ok) throw new Error(`${offlineAnimation}: HTTP ${response.status}`);
  // The animations' code comes with it, out of the first load.
  const { AssetByteCache } = await import("@tavimo/shared/rive");
  AssetByteCache.instance.cache(offlineAnimation, new Uint8Array(await response.arrayBuffer()));
}
