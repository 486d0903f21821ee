import type { IconMigrationWrapper, ResolveIconUrl } from "../../document_database";

const keyOf = (icon: IconMigrationWrapper) =>
  `${icon.iconAssetIdentifier?.toString() ?? ""}|${icon.iconUrl ?? ""}`;

/** One download URL per icon for the run of the app; the empty text when it cannot be resolved. */
export class ResolvedIconUrls {
  private readonly urls = new Map<string, Promise<string>>();

  constructor(private readonly resolve: Pick<ResolveIconUrl, "call">) {}

  call(icon: IconMigrationWrapper): Promise<string> {
    const key = keyOf(icon);
    let url = this.urls.get(key);
    if (url === undefined) {
      url = this.resolve.call(icon).catch(() => "");
      this.urls.set(key, url);
    }
    return url;
  }
}
