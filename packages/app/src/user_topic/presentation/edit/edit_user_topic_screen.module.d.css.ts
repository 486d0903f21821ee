// The classes of edit_user_topic_screen.module.css.
declare const classes: {
  readonly body: string;
  readonly main: string;
  readonly page: string;
  readonly pending: string;
  readonly side: string;
  /**
   * Shared by the owner check and the topic's loading, for waiting and errors.
   */
  readonly state: string;
};
export default classes;
