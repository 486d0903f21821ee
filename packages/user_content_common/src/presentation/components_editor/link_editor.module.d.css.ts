// The classes of link_editor.module.css.
declare const classes: {
  readonly editor: string;
  readonly error: string;
  readonly field: string;
  readonly icon: string;
  readonly row: string;
};
export default classes;
