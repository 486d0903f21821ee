// The classes of propose_content_widget.module.css.
declare const classes: {
  readonly link: string;
  readonly mascot: string;
  readonly sentence: string;
  readonly widget: string;
};
export default classes;
