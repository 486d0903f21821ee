// The classes of user_topic_side_panel.module.css.
declare const classes: {
  readonly header: string;
  readonly list: string;
  readonly panel: string;
};
export default classes;
