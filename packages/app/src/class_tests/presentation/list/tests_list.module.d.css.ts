// The classes of tests_list.module.css.
declare const classes: {
  readonly list: string;
};
export default classes;
