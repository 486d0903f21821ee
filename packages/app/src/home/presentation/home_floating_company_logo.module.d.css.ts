// The classes of home_floating_company_logo.module.css.
declare const classes: {
  readonly frame: string;
  readonly logo: string;
};
export default classes;
