// The classes of story_content.module.css.
declare const classes: {
  readonly closing: string;
  readonly stars: string;
  readonly texts: string;
  readonly stats: string;
  readonly rating: string;
  readonly below: string;
};
export default classes;
