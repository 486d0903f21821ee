// The classes of tavimo_page_view.module.css.
declare const classes: {
  readonly dot: string;
  readonly dots: string;
  readonly pages: string;
};
export default classes;
