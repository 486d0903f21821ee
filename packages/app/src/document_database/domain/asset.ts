export {
  type Asset,
  type AssetFile,
  type AssetType,
  getPreferredFile,
} from "@tavimo/shared/content";
