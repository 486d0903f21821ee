// The classes of ai_powered.module.css.
declare const classes: {
  readonly badge: string;
  readonly info: string;
  readonly label: string;
  readonly popup: string;
};
export default classes;
