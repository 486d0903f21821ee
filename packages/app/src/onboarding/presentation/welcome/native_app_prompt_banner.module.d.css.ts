// The classes of native_app_prompt_banner.module.css.
declare const classes: {
  readonly banner: string;
  readonly texts: string;
};
export default classes;
