// The classes of section_divider.module.css.
declare const classes: {
  readonly divider: string;
};
export default classes;
