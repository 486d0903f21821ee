// The classes of create_learning_plan_topic_tile.module.css.
declare const classes: {
  readonly body: string;
  readonly chevron: string;
  readonly select: string;
  readonly subtitle: string;
  readonly text: string;
  readonly tile: string;
  readonly title: string;
};
/**
 * A class added to the stylesheet needs a member here before typed code can read it.
 */
export default classes;
