// The classes of tavimo_super_editor.module.css.
declare const classes: {
  readonly content: string;
};
export default classes;
