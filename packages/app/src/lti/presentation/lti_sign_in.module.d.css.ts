// The classes of lti_sign_in.module.css.
declare const classes: {
  readonly body: string;
  readonly failure: string;
  readonly notFound: string;
  readonly status: string;
};
export default classes;
