// The classes of home_logo_row.module.css.
declare const classes: {
  readonly compact: string;
  readonly full: string;
  readonly logo: string;
  readonly row: string;
};
export default classes;
