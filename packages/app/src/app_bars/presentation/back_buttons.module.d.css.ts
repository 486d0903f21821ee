// The classes of back_buttons.module.css.
declare const classes: {
  readonly back: string;
  readonly close: string;
};
export default classes;
