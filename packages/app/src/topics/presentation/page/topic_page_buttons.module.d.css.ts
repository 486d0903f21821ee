// The classes of topic_page_buttons.module.css.
declare const classes: {
  readonly buttons: string;
};
export default classes;
