// The classes of bottom_offset_wrapper.module.css.
declare const classes: {
  readonly medium: string;
};
export default classes;
