// The classes of plan_topic_tree.module.css.
declare const classes: {
  readonly content: string;
  readonly contentName: string;
  readonly contentText: string;
  readonly contents: string;
  readonly handle: string;
  readonly header: string;
  readonly icon: string;
  readonly name: string;
  readonly skeleton: string;
  readonly subtopic: string;
  readonly time: string;
  readonly tree: string;
};
/**
 * Here content and contents are two keys, as are content and contentText; each must match its own
 * class in the stylesheet.
 */
export default classes;
