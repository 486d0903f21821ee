// The classes of pdf_controls.module.css.
declare const classes: {
  readonly bone: string;
  readonly pages: string;
  readonly row: string;
  readonly textBone: string;
};
export default classes;
