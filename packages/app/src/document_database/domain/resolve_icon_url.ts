/*
 * Turns an icon record into a download URL, with a thumbnail hash when an asset supplies one. Both
 * entry points go through withThumbnailHash, and nothing is remembered between calls, so each call
 * for an asset icon asks GetAsset again.
 */
import { log } from "@tavimo/tav_monitoring";
import { getPreferredFile } from "./asset";
import type { GetAsset } from "./get_asset";
import type { IconMigrationWrapper } from "./icon_migration_wrapper";

const missingBoth = "IconMigrationWrapper is missing both iconAssetIdentifier and iconUrl";

/** The download URL of an icon; an asset identifier wins over a plain URL. */
export class ResolveIconUrl {
  constructor(private readonly getAsset: GetAsset) {}

  async call(icon: IconMigrationWrapper): Promise<string> {
    return (await this.withThumbnailHash(icon)).url;
  }

  async withThumbnailHash(
    icon: IconMigrationWrapper,
  ): Promise<{ hash: string | null; url: string }> {
    if (icon.iconAssetIdentifier === null) {
      if (icon.iconUrl !== null) return { hash: null, url: icon.iconUrl };
      log.warning(`[ResolveIconUrl] ${missingBoth}`);
      throw new Error(missingBoth);
    }
    // Only the last segment serves as the asset id: "assets/plan" asks for "plan". A failed load
    // rejects to the caller.
    const asset = await this.getAsset.call(icon.iconAssetIdentifier.lastSegment ?? "");
    const file = getPreferredFile(asset);
    return { hash: asset.thumbnailHash, url: file.url };
  }
}
