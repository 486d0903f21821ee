// The classes of list_selector.module.css.
declare const classes: {
  readonly check: string;
  readonly choice: string;
  readonly list: string;
  readonly title: string;
};
export default classes;
