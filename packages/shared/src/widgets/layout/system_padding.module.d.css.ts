// The classes of system_padding.module.css.
declare const classes: {
  readonly padding: string;
};
export default classes;
