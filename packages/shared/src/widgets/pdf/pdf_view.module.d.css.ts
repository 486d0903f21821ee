// The classes of pdf_view.module.css.
declare const classes: {
  readonly nav: string;
  readonly notice: string;
  readonly page: string;
  readonly pages: string;
  readonly view: string;
};
export default classes;
