// The classes of error_page_with_retry.module.css.
declare const classes: {
  readonly message: string;
  readonly page: string;
};
export default classes;
