// The classes of story_content.module.css.
declare const classes: {
  readonly below: string;
  readonly closing: string;
  readonly rating: string;
  readonly stars: string;
  readonly stats: string;
  readonly texts: string;
};
/**
 * Reading a class that is not declared above fails the type check.
 */
export default classes;
