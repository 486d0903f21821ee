// The classes of story_page.module.css.
declare const classes: {
  readonly scope: string;
};
export default classes;
