// The classes of modal_surface.module.css.
declare const classes: {
  readonly surface: string;
};
export default classes;
