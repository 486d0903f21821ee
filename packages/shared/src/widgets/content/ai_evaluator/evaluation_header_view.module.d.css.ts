// The classes of evaluation_header_view.module.css.
declare const classes: {
  readonly header: string;
  readonly line: string;
  readonly of: string;
  readonly points: string;
};
export default classes;
