// The classes of horizontal_topic_list.module.css.
declare const classes: {
  readonly child: string;
  readonly error: string;
  readonly errorText: string;
  readonly heading: string;
  readonly list: string;
  readonly name: string;
  /**
   * Put on the empty span that holds a ring's place while a child loads.
   */
  readonly ring: string;
};
export default classes;
