// The classes of tests_list.module.css.
declare const classes: {
  readonly list: string;
  readonly state: string;
  readonly message: string;
};
export default classes;
