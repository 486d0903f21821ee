import type { Identifier } from "../identifier/identifier";

export const assetTypes = ["image", "svg", "rive", "spline", "file"] as const;
export type AssetType = (typeof assetTypes)[number];

export interface AssetFileMetadata {
  readonly scale: number | null;
  readonly height: number | null;
  readonly width: number | null;
}

/** The view of a file that the preferred-file selection chooses from. */
export interface CommonAssetFile {
  readonly identifier: Identifier;
  readonly url: string;
  readonly metadata: AssetFileMetadata;
}

export type AssetFile = CommonAssetFile;

/** A content asset: its kind, its files (sizes or formats of one picture) and a placeholder hash. */
export interface Asset {
  readonly identifier: Identifier;
  readonly type: AssetType;
  readonly files: readonly AssetFile[];
  readonly thumbnailHash: string | null;
}

export interface PaginatedAssets {
  readonly assets: readonly Asset[];
  readonly nextPageToken: string | null;
  readonly pageSize: number | null;
}
