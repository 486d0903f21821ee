// The classes of recommended_topic_tile.module.css.
declare const classes: {
  readonly menu: string;
  readonly menuSpace: string;
  readonly name: string;
  readonly parent: string;
  readonly tile: string;
};
/**
 * Types only; the actual class names come from the stylesheet.
 */
export default classes;
