export {
  type Asset,
  type AssetFile,
  type AssetType,
  assetTypes,
  getPreferredFile,
} from "@tavimo/shared/content";
