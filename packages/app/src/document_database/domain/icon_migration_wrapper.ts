import type { Identifier } from "./identifier";

/** An icon named by a content asset or, in older data, by a plain URL. */
export interface IconMigrationWrapper {
  readonly iconAssetIdentifier: Identifier | null;
  readonly iconUrl: string | null;
}

/** The text form, for logs. */
export const iconMigrationWrapperToString = (icon: IconMigrationWrapper): string =>
  `IconMigrationWrapper(iconAssetIdentifier: ${icon.iconAssetIdentifier}, iconUrl: ${icon.iconUrl})`;
