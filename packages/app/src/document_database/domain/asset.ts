import type { Identifier } from "./identifier";

export const assetTypes = ["image", "svg", "rive", "spline", "file"] as const;
export type AssetType = (typeof assetTypes)[number];

export interface AssetFile {
  readonly identifier: Identifier;
  readonly url: string;
  readonly metadata: { readonly scale?: number; readonly height?: number; readonly width?: number };
}

/** A content asset: its kind, its files and an optional placeholder hash. */
export interface Asset {
  readonly identifier: Identifier;
  readonly type: AssetType;
  readonly files: readonly AssetFile[];
  readonly thumbnailHash: string | null;
}

const preferredExtension: Partial<Record<AssetType, string>> = {
  svg: ".svg",
  spline: ".splinecode",
};

/** For an SVG the SVG file, for a spline its scene file, otherwise the first file. */
export function getPreferredFile(asset: Asset): AssetFile | undefined {
  const extension = preferredExtension[asset.type];
  const preferred = extension
    ? asset.files.find((file) => new URL(file.url, "http://x").pathname.endsWith(extension))
    : undefined;
  return preferred ?? asset.files[0];
}
