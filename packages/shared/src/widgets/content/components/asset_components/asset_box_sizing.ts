export interface AssetBoxLayout {
  readonly areaHeight: number;
  readonly assetWidth: number;
  readonly assetHeight: number;
}

/**
 * The asset area for an offered width: as high as the asset's ratio asks, within the bounds;
 * the asset keeps its ratio at that height, centred, and may stick out on both sides.
 */
export function assetBoxLayout(
  offeredWidth: number,
  width: number,
  height: number,
  minHeight: number,
  maxHeight: number,
): AssetBoxLayout {
  const sized = width !== 0 && height !== 0;
  const ratio = sized ? width / height : 1;
  const areaHeight = Math.max(Math.min(offeredWidth / ratio, maxHeight), minHeight);
  return {
    areaHeight,
    assetWidth: sized ? areaHeight * ratio : offeredWidth,
    assetHeight: areaHeight,
  };
}
