// The classes of user_topic_compliance_checks.module.css.
declare const classes: {
  readonly checks: string;
  readonly label: string;
  readonly row: string;
};
export default classes;
