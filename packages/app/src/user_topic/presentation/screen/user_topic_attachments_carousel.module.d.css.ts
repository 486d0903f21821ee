// The classes of user_topic_attachments_carousel.module.css.
declare const classes: {
  readonly carousel: string;
};
export default classes;
