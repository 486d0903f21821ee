// The classes of mascot.module.css.
declare const classes: {
  readonly mascot: string;
};
export default classes;
