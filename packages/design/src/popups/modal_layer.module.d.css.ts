// The classes of modal_layer.module.css.
declare const classes: {
  readonly barrier: string;
  readonly layer: string;
  readonly page: string;
};
export default classes;
