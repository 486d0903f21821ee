// The classes of content_rating_services.module.css.
declare const classes: {
  readonly page: string;
};
export default classes;
