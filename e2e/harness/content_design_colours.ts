/**
 * Colours of content views the design fixes below 4.5:1: the code theme's own, and in the light
 * set the muted text colour on white (captions, the topic links' duration and subtitle) and the
 * placeholder.
 */
export const contentDesignColours = [
  ".cm-content",
  ".tv-asset-caption",
  ".tavimo-math-hint",
  ".tavimo-tap > div > span",
  ".tavimo-tap h2 + div > span",
];
