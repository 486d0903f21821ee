/** The image of a media tile: one from an address, or one packaged with the app. */
export type MediaTileAsset =
  | { readonly kind: "remote"; readonly url: string }
  | {
      readonly kind: "local";
      readonly path: string;
      readonly width: number;
      readonly height: number;
    };

/** No asset without an address. */
export const remoteMediaTileAsset = (url: string | null | undefined): MediaTileAsset | null =>
  url == null ? null : { kind: "remote", url };
