// The classes of component_list_paid.module.css.
declare const classes: {
  readonly empty: string;
  readonly loading: string;
  readonly mascot: string;
};
export default classes;
