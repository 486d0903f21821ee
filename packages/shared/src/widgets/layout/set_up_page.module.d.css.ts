// The classes of set_up_page.module.css.
declare const classes: {
  readonly header: string;
  readonly page: string;
  readonly title: string;
};
export default classes;
