// The classes of app_loading_indicator.module.css.
declare const classes: {
  readonly square: string;
};
export default classes;
