// The classes of base_story_header.module.css.
declare const classes: {
  readonly header: string;
  readonly progress: string;
  readonly status: string;
  readonly titles: string;
};
export default classes;
