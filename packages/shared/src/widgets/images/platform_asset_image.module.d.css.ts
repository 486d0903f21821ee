// The classes of platform_asset_image.module.css.
declare const classes: {
  readonly image: string;
};
export default classes;
