/*
 * Discovers the platform's features by naming convention and merges them into single lists. Folder
 * names are sorted, each folder's declaration is imported if it has one, and the collected route
 * groups and seeders then go through `orderByAfter`. A wrong export name or an impossible order
 * rejects the whole load.
 */
import { existsSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import type { DocumentDerivation } from "../documents/document_derivation";
import type { Seeder } from "../seed/seeder";
import { orderByAfter } from "./order_by_after";
import type { RouteGroup } from "./platform_context";
import type { PlatformFeature } from "./platform_feature";

/**
 * `shop_widgets` becomes `shopWidgetsFeature`.
 */
const exportName = (folder: string) =>
  `${folder.replace(/_([a-z0-9])/g, (_, letter: string) => letter.toUpperCase())}Feature`;

/**
 * A folder without a declaration file is normal and gives null; a file without the expected export
 * throws, so a misspelt name can't silently drop a feature.
 */
async function importFeature(srcDir: string, folder: string): Promise<PlatformFeature | null> {
  const file = join(srcDir, folder, `${folder}_feature.ts`);
  if (!existsSync(file)) return null;
  const exports: Record<string, PlatformFeature | undefined> = await import(
    pathToFileURL(file).href
  );
  const feature = exports[exportName(folder)];
  if (feature === undefined) throw new Error(`${file} exports no ${exportName(folder)}`);
  return feature;
}

/**
 * Every folder's route groups, seeders and derived fields, the first two each in its declared
 * order; without a constraint between two, folders come in alphabetical order and a folder's own
 * in the order it lists them.
 */
export async function loadPlatformFeatures(srcDir: string): Promise<{
  routeGroups: RouteGroup[];
  seeders: Seeder[];
  documentDerivations: DocumentDerivation[];
}> {
  // Sorted explicitly, since the order of directory entries isn't guaranteed and decides ties
  // later.
  const folders = readdirSync(srcDir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)
    .sort();
  // `Promise.all` keeps the folder order, whichever import finishes first.
  const features = (
    await Promise.all(folders.map((folder) => importFeature(srcDir, folder)))
  ).filter((feature) => feature !== null);
  const groups = features.flatMap((feature) => feature.routeGroups ?? []);
  // Groups without server hooks wait for these names; the hooked ones get no implied constraint,
  // as they would otherwise wait for themselves.
  const hooked = groups.filter((group) => group.serverHooks !== undefined).map(({ name }) => name);
  return {
    routeGroups: orderByAfter("route group", groups, (group) =>
      group.serverHooks === undefined ? hooked : [],
    ),
    seeders: orderByAfter(
      "seeder",
      features.flatMap((feature) => feature.seeders ?? []),
    ),
    documentDerivations: features.flatMap((feature) => feature.documentDerivations ?? []),
  };
}
