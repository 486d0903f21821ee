// The classes of tests_list.module.css.
declare const classes: {
  readonly list: string;
  readonly message: string;
  readonly state: string;
};
export default classes;
