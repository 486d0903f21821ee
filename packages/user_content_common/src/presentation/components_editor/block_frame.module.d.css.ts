// The classes of block_frame.module.css.
declare const classes: {
  readonly end: string;
  readonly handle: string;
  readonly start: string;
};
export default classes;
