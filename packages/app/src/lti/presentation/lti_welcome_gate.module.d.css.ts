// The classes of lti_welcome_gate.module.css.
declare const classes: {
  readonly body: string;
  readonly failure: string;
  readonly notFound: string;
  readonly status: string;
};
export default classes;
