// The classes of deep_link_notification.module.css.
declare const classes: {
  readonly buttons: string;
  readonly headline: string;
  readonly link: string;
  readonly message: string;
  readonly notice: string;
};
/**
 * Components import this object as `styles` and read class names from it.
 */
export default classes;
