// The classes of tavimo_markdown.module.css.
declare const classes: {
  readonly a: string;
  readonly alignCenter: string;
  readonly alignEnd: string;
  readonly alignStart: string;
  readonly blockquote: string;
  readonly code: string;
  readonly codeBlock: string;
  readonly fitContent: string;
  readonly h1: string;
  readonly h2: string;
  readonly h3: string;
  readonly h4: string;
  readonly h5: string;
  readonly h6: string;
  readonly hr: string;
  readonly list: string;
  readonly markdown: string;
  readonly p: string;
  readonly spaced: string;
  /**
   * The default style sheet joins this class to those of paragraphs, headings and lists, so a rule
   * added to it reaches them together; links and code don't get it.
   */
  readonly text: string;
};
export default classes;
