// The classes of load_more_sentinel.module.css.
declare const classes: {
  readonly sentinel: string;
};
export default classes;
