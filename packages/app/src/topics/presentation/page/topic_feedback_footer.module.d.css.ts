// The classes of topic_feedback_footer.module.css.
declare const classes: {
  readonly footer: string;
  readonly propose: string;
  readonly proposeRow: string;
  readonly rating: string;
};
export default classes;
