// The classes of modal_bottom_sheet_scaffold.module.css.
declare const classes: {
  readonly content: string;
  readonly handleStrip: string;
  readonly sheet: string;
};
export default classes;
