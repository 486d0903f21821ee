// The classes of import_pdf_dialog_content.module.css.
declare const classes: {
  /**
   * Set on an empty span, so the picture has to come from the stylesheet.
   */
  readonly aiStar: string;
  readonly beta: string;
  readonly dropDescription: string;
  readonly dropTitle: string;
  readonly dropZone: string;
  readonly error: string;
  readonly errorIcon: string;
  readonly explanation: string;
  readonly fileCard: string;
  readonly fileName: string;
  readonly fileSize: string;
  readonly fileTexts: string;
  /**
   * Another empty span, hidden from assistive technology.
   */
  readonly flowArrow: string;
  readonly illustration: string;
  /**
   * Sits beside data-tone, which is blue, violet or green.
   */
  readonly point: string;
  readonly pointIcon: string;
  readonly pointText: string;
  readonly pointTexts: string;
  readonly pointTitle: string;
  readonly points: string;
  readonly result: string;
  readonly upload: string;
};
export default classes;
