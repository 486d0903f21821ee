// The classes of topic_stories_list.module.css.
declare const classes: {
  readonly tile: string;
};
export default classes;
