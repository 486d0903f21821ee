export type { Segment } from "@tavimo/shared/data";
export { apiIdentifier, dbIdentifier } from "@tavimo/shared/data";
export { createApiAssetFromUrl } from "./data/create_api_asset_from_url";
export {
  type ConverterKey,
  type DatabaseConverter,
  type DocumentMap,
  readOnly,
  zodConverter,
} from "./data/database_converter";
export type { DatabaseDataSource, QueryOptions } from "./data/database_data_source";
export { DatabaseDataSourceImpl } from "./data/document_database_data_source";
export { timestampConverterNullable } from "./data/document_references";
export {
  addressOrNull,
  booleanOrNull,
  integerOrNull,
  mapOrEmpty,
  referenceOrNull,
  textOrNull,
} from "./data/lenient_fields";
export {
  fromSegmentFiltered,
  segmentFilteredMapSchema,
  segmentFilteredSchema,
  sfiSchema,
} from "./data/segment_filtered_schema";
export {
  identifierSchema,
  type SegmentWire,
  segmentSchema,
} from "./data/segment_schema";
export type {
  Asset,
  AssetFile,
  AssetType,
} from "./domain/asset";
export * from "./domain/document_paths";
export type { GetAsset } from "./domain/get_asset";
export type { IconMigrationWrapper } from "./domain/icon_migration_wrapper";
export {
  Identifier,
  toAnalyticsString,
  topicIdFromDesktopRoute,
} from "./domain/identifier";
export type { QueryParameter } from "./domain/query_parameter";
export { ResolveIconUrl } from "./domain/resolve_icon_url";
export { type ResolvedIcon, ResolvedIcons } from "./domain/resolved_icons";
export { isApprenticeSegment, type SegmentFiltered } from "./domain/segment_filtered";
export * from "./keys";
