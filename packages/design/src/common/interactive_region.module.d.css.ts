// The classes of interactive_region.module.css.
declare const classes: {
  readonly region: string;
};
export default classes;
