// The classes of creation_buttons.module.css.
declare const classes: {
  readonly done: string;
};
export default classes;
