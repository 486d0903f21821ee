// The classes of onboarding_slide_frame.module.css.
declare const classes: {
  readonly column: string;
  readonly mark: string;
  readonly page: string;
  readonly scroller: string;
};
export default classes;
