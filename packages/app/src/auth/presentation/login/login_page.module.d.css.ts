// The classes of login_page.module.css.
declare const classes: {
  readonly page: string;
  readonly trailing: string;
};
export default classes;
