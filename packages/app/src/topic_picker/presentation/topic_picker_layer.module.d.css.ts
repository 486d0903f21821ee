// The classes of topic_picker_layer.module.css.
declare const classes: {
  readonly layer: string;
  readonly panel: string;
};
export default classes;
