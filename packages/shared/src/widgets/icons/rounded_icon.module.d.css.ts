// The classes of rounded_icon.module.css.
declare const classes: {
  readonly icon: string;
};
export default classes;
