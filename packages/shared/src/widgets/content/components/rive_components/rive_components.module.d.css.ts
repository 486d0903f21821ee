// The classes of rive_components.module.css.
declare const classes: {
  readonly frame: string;
};
export default classes;
