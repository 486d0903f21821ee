// The classes of practice_session_onboarding_page.module.css.
declare const classes: {
  readonly appBar: string;
  readonly bar: string;
  readonly benefit: string;
  readonly benefits: string;
  readonly content: string;
  readonly description: string;
  readonly headline: string;
  readonly icon: string;
  readonly screen: string;
  readonly scroll: string;
  readonly teal: string;
  readonly texts: string;
  readonly title: string;
  readonly violet: string;
};
/**
 * Matches a default import of the CSS module; reading a key that isn't declared above fails the
 * type check.
 */
export default classes;
