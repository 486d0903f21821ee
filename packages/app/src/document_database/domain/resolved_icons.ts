import type { IconMigrationWrapper } from "./icon_migration_wrapper";
import type { ResolveIconUrl } from "./resolve_icon_url";

export interface ResolvedIcon {
  /** The asset's thumbnail hash; none for a plain URL. */
  readonly hash: string | null;
  readonly url: string;
}

const keyOf = (icon: IconMigrationWrapper) =>
  `${icon.iconAssetIdentifier?.toString() ?? ""}|${icon.iconUrl ?? ""}`;

/**
 * Icons of plans, sets and the like, resolved once per icon for the run of the app; one that
 * cannot be resolved stays the empty URL without a hash.
 */
export class ResolvedIcons {
  private readonly icons = new Map<string, Promise<ResolvedIcon>>();

  constructor(private readonly resolve: Pick<ResolveIconUrl, "withThumbnailHash">) {}

  withThumbnailHash(icon: IconMigrationWrapper): Promise<ResolvedIcon> {
    const key = keyOf(icon);
    let resolved = this.icons.get(key);
    if (resolved === undefined) {
      resolved = this.resolve.withThumbnailHash(icon).catch(() => ({ hash: null, url: "" }));
      this.icons.set(key, resolved);
    }
    return resolved;
  }

  async url(icon: IconMigrationWrapper): Promise<string> {
    return (await this.withThumbnailHash(icon)).url;
  }
}
