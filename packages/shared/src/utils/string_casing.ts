/** The first character upper-cased, the rest unchanged. */
export const toCapitalized = (text: string): string =>
  text === "" ? text : text.charAt(0).toUpperCase() + text.slice(1);

/** Every word capitalised; runs of spaces become one. */
export const toTitleCase = (text: string): string =>
  text.replace(/ +/g, " ").split(" ").map(toCapitalized).join(" ");
