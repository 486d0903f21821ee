import type { Asset } from "./asset";

/** Reads an asset of the signed-in user's language area; built by the content model. */
export interface GetAsset {
  call(assetId: string): Promise<Asset>;
}
