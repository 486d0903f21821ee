// The classes of later_home_part.module.css.
declare const classes: {
  readonly part: string;
};
export default classes;
