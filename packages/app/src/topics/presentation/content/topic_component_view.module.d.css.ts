// The classes of topic_component_view.module.css.
declare const classes: {
  readonly attachment: string;
  readonly divider: string;
};
export default classes;
