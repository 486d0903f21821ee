// The classes of image_component_v1.module.css.
declare const classes: {
  readonly image: string;
  readonly loading: string;
  readonly zoom: string;
};
export default classes;
