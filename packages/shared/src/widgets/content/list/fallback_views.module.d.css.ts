// The classes of fallback_views.module.css.
declare const classes: {
  readonly notice: string;
};
export default classes;
