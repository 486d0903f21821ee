// The classes of asset_placeholder.module.css.
declare const classes: {
  readonly placeholder: string;
};
export default classes;
