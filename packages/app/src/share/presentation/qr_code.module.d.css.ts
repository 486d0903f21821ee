// The classes of qr_code.module.css.
declare const classes: {
  readonly code: string;
};
export default classes;
