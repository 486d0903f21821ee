// The classes of default_page.module.css.
declare const classes: {
  readonly logo: string;
  readonly page: string;
};
export default classes;
