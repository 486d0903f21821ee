import type { PaginatedAssets } from "@tavimo/shared/content";

/** One page of the icons users may pick; the first page is asked for without a token. */
export interface GetAssetIcons {
  call(pageToken: string | undefined, text?: string): Promise<PaginatedAssets>;
}

/** Drops the icons kept for the creation flows. */
export interface ClearAssetIconsCache {
  call(): void;
}
