// The classes of large_page_inset.module.css.
declare const classes: {
  readonly area: string;
  readonly page: string;
};
export default classes;
