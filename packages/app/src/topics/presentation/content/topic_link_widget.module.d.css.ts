// The classes of topic_link_widget.module.css.
declare const classes: {
  readonly content: string;
  readonly heading: string;
  readonly link: string;
};
export default classes;
