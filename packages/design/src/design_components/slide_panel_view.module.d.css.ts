// The classes of slide_panel_view.module.css.
declare const classes: {
  readonly content: string;
  readonly panel: string;
  readonly view: string;
};
export default classes;
