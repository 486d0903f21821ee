// The classes of standard_benefit_content.module.css.
declare const classes: {
  readonly content: string;
  readonly picture: string;
  readonly symbol: string;
};
export default classes;
