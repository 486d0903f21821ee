// The classes of retry_notice.module.css.
declare const classes: {
  readonly message: string;
  readonly notice: string;
};
export default classes;
