// The classes of component_list.module.css.
declare const classes: {
  readonly footer: string;
};
export default classes;
