// The classes of content_error_report_screen.module.css.
declare const classes: {
  readonly comment: string;
  readonly form: string;
  readonly loading: string;
};
export default classes;
