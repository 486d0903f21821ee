// The classes of markdown_image_slot.module.css.
declare const classes: {
  readonly image: string;
};
export default classes;
