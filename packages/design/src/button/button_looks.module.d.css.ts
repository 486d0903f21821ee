// The classes of button_looks.module.css.
declare const classes: {
  readonly secondaryOpacityRounded: string;
};
export default classes;
