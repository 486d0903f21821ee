// The classes of component_align.module.css.
declare const classes: {
  readonly center: string;
  readonly end: string;
  readonly start: string;
};
export default classes;
