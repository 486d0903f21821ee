// The classes of rive_interactive_view.module.css.
declare const classes: {
  readonly animation: string;
};
export default classes;
