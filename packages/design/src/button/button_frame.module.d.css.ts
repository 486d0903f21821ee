// The classes of button_frame.module.css.
declare const classes: {
  readonly frame: string;
};
export default classes;
