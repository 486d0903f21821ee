// The classes of topic_page_content_list.module.css.
declare const classes: {
  readonly list: string;
  readonly loader: string;
  readonly paragraph: string;
  readonly picture: string;
  /**
   * Put on the empty div inside the skeleton of a picture block.
   */
  readonly pictureShape: string;
};
export default classes;
