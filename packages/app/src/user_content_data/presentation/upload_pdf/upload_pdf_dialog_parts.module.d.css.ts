// The classes of upload_pdf_dialog_parts.module.css.
declare const classes: {
  readonly cancel: string;
  readonly continue: string;
  readonly heading: string;
  readonly title: string;
};
export default classes;
