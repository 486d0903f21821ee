// The classes of filter_dropdown.module.css.
declare const classes: {
  readonly chevron: string;
  readonly clear: string;
  readonly dropdown: string;
  readonly face: string;
};
export default classes;
