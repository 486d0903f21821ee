// The classes of cloud_storage_image.module.css.
declare const classes: {
  readonly box: string;
  readonly picture: string;
};
export default classes;
