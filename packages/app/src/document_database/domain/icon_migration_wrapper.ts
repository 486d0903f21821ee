import type { Identifier } from "./identifier";

/** An icon named by a content asset or, in older data, by a plain URL. */
export interface IconMigrationWrapper {
  readonly iconAssetIdentifier: Identifier | null;
  readonly iconUrl: string | null;
}
