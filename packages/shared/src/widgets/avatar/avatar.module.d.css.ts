// The classes of avatar.module.css.
declare const classes: {
  readonly avatar: string;
  readonly initials: string;
  readonly picture: string;
};
export default classes;
