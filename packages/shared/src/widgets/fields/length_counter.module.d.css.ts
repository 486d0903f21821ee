// The classes of length_counter.module.css.
declare const classes: {
  readonly counter: string;
};
export default classes;
