// The classes of topic_feedback_footer.module.css.
declare const classes: {
  readonly footer: string;
  readonly rating: string;
  readonly propose: string;
  readonly proposeRow: string;
};
export default classes;
