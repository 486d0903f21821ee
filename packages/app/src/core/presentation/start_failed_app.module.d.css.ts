// The classes of start_failed_app.module.css.
declare const classes: {
  readonly page: string;
};
export default classes;
