// The classes of edit_user_topic_side_panel.module.css.
declare const classes: {
  readonly addBox: string;
  readonly addText: string;
  readonly addTitle: string;
  readonly anchor: string;
  readonly panel: string;
  readonly title: string;
};
/**
 * Class names are read as properties of this one object, as in `styles.panel`.
 */
export default classes;
