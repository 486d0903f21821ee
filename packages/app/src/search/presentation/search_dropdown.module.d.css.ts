// The classes of search_dropdown.module.css.
declare const classes: {
  readonly button: string;
  readonly clear: string;
  readonly dropdown: string;
  readonly label: string;
};
export default classes;
