/*
 * Picks the one file to load from an asset's files and derives an asset type from a file name. SVG
 * assets go through a ranking of their raster files by format and then scale, Spline assets
 * through a search for a scene, and the other types take the first file in the given order. One
 * extension table drives both the type lookup and the raster ranking. A missing required file ends
 * in an exception.
 */
import { NoElementError } from "../errors/no_element_error";
import type { Asset, AssetType, CommonAssetFile } from "./asset";
import { type FileExtension, fileExtensionFromName } from "./file_extension";

/**
 * The order of the image list is also the raster preference, because rank reads it by index;
 * putting ".png" before ".webp" would change which fallback wins.
 */
const assetTypeExtensions = {
  image: [".webp", ".png", ".jpg", ".jpeg", ".gif"],
  svg: [".svg"],
  rive: [".riv"],
  spline: [".splinecode", ".splinecontent", ".splineswift"],
  file: [".pdf"],
} as const satisfies Record<AssetType, readonly FileExtension[]>;

/** The type of a file by its extension; a file without a known one is a plain file. */
export function assetTypeFromExtension(name: string): AssetType {
  const extension = fileExtensionFromName(name);
  const types = Object.keys(assetTypeExtensions) as AssetType[];
  return (
    types.find((type) =>
      (assetTypeExtensions[type] as readonly string[]).includes(extension ?? ""),
    ) ?? "file"
  );
}

const rasterExtensions: readonly string[] = assetTypeExtensions.image;

export interface SvgAssetFileOptions {
  readonly withFallbackImage: boolean;
  /** The device pixel ratio, rounded; raster files of at most this scale are preferred. */
  readonly pixelRatio: number | null;
}

export const defaultSvgOptions: SvgAssetFileOptions = { withFallbackImage: true, pixelRatio: null };

export interface PreferredSvgFileResult {
  readonly svgFile: CommonAssetFile;
  readonly fallbackFile: CommonAssetFile | null;
}

/**
 * The base lets relative URLs parse, and the pathname leaves out the query, so "a.svg?v=2" still
 * ends in ".svg".
 */
const pathOf = (url: string) => new URL(url, "relative:/").pathname;
/**
 * A missing scale counts as 99, so such a file sorts ahead of lower scales in the same format but
 * does not fit a pixel ratio such as 2.
 */
const scaleOf = (file: CommonAssetFile) => file.metadata.scale ?? 99;
const rank = (file: CommonAssetFile) => {
  const index = rasterExtensions.indexOf(fileExtensionFromName(file.url) ?? "");
  return index < 0 ? rasterExtensions.length : index;
};

export function selectPreferredSvgAssetFile(
  files: readonly CommonAssetFile[],
  options: SvgAssetFileOptions = defaultSvgOptions,
): PreferredSvgFileResult {
  const svgFile = files.find((file) => pathOf(file.url).endsWith(".svg"));
  if (svgFile === undefined) {
    throw new Error(
      "Can not select asset file. Svg asset expects an .svg file but it was not found.",
    );
  }
  if (!options.withFallbackImage) return { svgFile, fallbackFile: null };
  // The filter returns a new array, so sorting it leaves the caller's files in their order.
  const raster = files
    .filter((file) => rasterExtensions.some((extension) => pathOf(file.url).endsWith(extension)))
    .sort((a, b) => rank(a) - rank(b) || scaleOf(b) - scaleOf(a));
  const { pixelRatio } = options;
  // The first fit in ranked order wins. With a WebP at scale 2 and a PNG at scale 1, ratio 3 gives
  // the WebP and ratio 1 the PNG; at ratio 0 neither fits and the top-ranked WebP is used.
  const fitting =
    pixelRatio === null ? undefined : raster.find((file) => scaleOf(file) <= pixelRatio);
  return { svgFile, fallbackFile: fitting ?? raster[0] ?? null };
}

/** The scene of a Spline asset, or its still image; an asset without a still image fails. */
export function selectPreferredSplineAssetFile(
  files: readonly CommonAssetFile[],
): CommonAssetFile[] {
  const image = files.find((file) =>
    rasterExtensions.includes(fileExtensionFromName(file.url) ?? ""),
  );
  // The still image is required even when a scene exists, so this check comes before the scene is
  // looked up.
  if (image === undefined) throw new NoElementError();
  const scene = files.find((file) => fileExtensionFromName(file.url) === ".splinecontent");
  return [scene ?? image];
}

/** The one file of an asset to load. */
export function getPreferredFile(
  asset: Asset,
  svgOptions: SvgAssetFileOptions = defaultSvgOptions,
): CommonAssetFile {
  switch (asset.type) {
    case "svg": {
      const { svgFile, fallbackFile } = selectPreferredSvgAssetFile(asset.files, svgOptions);
      if (fallbackFile === null) return svgFile;
      // The raster file is laid out at the drawing's size.
      return {
        identifier: fallbackFile.identifier,
        url: fallbackFile.url,
        metadata: {
          scale: fallbackFile.metadata.scale,
          width: svgFile.metadata.width,
          height: svgFile.metadata.height,
        },
      };
    }
    case "spline":
      return selectPreferredSplineAssetFile(asset.files)[0] as CommonAssetFile;
    default: {
      const first = asset.files[0];
      if (first === undefined) throw new NoElementError();
      return first;
    }
  }
}
