// The classes of popup_layer.module.css.
declare const classes: {
  readonly sheet: string;
};
export default classes;
