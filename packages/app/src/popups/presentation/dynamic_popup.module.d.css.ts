// The classes of dynamic_popup.module.css.
declare const classes: {
  readonly content: string;
};
export default classes;
