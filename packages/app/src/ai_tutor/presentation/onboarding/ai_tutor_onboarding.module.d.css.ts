// The classes of ai_tutor_onboarding.module.css.
declare const classes: {
  /**
   * The popup names serve the info popup and the others the onboarding screen, except subtitle,
   * which both use.
   */
  readonly appBar: string;
  readonly appBarTitle: string;
  readonly bottom: string;
  readonly content: string;
  readonly popup: string;
  readonly popupTitle: string;
  readonly popupVideo: string;
  readonly screen: string;
  readonly subtitle: string;
  readonly title: string;
  readonly video: string;
};
export default classes;
