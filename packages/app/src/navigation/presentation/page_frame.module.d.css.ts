// The classes of page_frame.module.css.
declare const classes: {
  readonly page: string;
};
export default classes;
