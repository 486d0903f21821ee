/*
 * Resolves an icon, given by asset identifier or URL, to the address a view can show.
 */
import { resourceQuery, useQuery } from "@tavimo/shared/queries";
import { contentKeys, resolvedIconsKey } from "../../../content";
import { type IconMigrationWrapper, Identifier } from "../../../document_database";
import { flashcardSetsKeys } from "../../domain/flashcard_sets_keys";

export const iconAddressQuery = resourceQuery({
  key: flashcardSetsKeys.iconAddress,
  uses: [resolvedIconsKey],
  reads: [contentKeys.all],
  // The arguments are plain strings, which compare by content, so the `Identifier` is built again
  // here.
  read: (locator, assetPath: string | null, url: string | null) =>
    locator.get(resolvedIconsKey).url({
      iconAssetIdentifier: assetPath === null ? null : new Identifier(assetPath),
      iconUrl: url,
    }),
  stale: "content",
});

/** The icon's address; none without an icon or while it resolves, empty when it cannot. */
export function useIconAddress(icon: IconMigrationWrapper | null): string | null {
  // Hooks must run on each render, so the query is asked even without an icon, with null for both
  // arguments, and its answer is dropped below.
  const address = useQuery(
    iconAddressQuery(icon?.iconAssetIdentifier?.toString() ?? null, icon?.iconUrl ?? null),
  );
  if (icon === null) return null;
  if (address.state === "error") return "";
  return address.state === "data" ? address.value : null;
}
