/** The symbols a language needs most, in the order of the toolbar's buttons. */
const symbolSets: Readonly<Record<string, readonly string[]>> = {
  xml: ["<", ">", "/", "=", '"', "'", "!", "-", ":"],
  css: ["{", "}", ":", ";", "-", ".", "#", "%", "(", ")"],
  javascript: [
    "=",
    "(",
    ")",
    "{",
    "}",
    ".",
    ",",
    ";",
    "[",
    "]",
    "+",
    "-",
    "*",
    "/",
    "!",
    ":",
    "?",
    "<",
    ">",
  ],
  c: [";", "(", ")", "{", "}", "*", "&", "=", "<", ">", "[", "]", "#", '"'],
  python: [":", "(", ")", "[", "]", "{", "}", "=", ".", ",", "+", "-", "*", "/", "#", "'"],
  java: [";", "(", ")", "{", "}", ".", "=", "<", ">", "[", "]", "@", ":", '"'],
};

const aliases: Readonly<Record<string, string>> = { js: "javascript", cpp: "c", "c++": "c" };

const otherSymbols = [
  "=",
  "(",
  ")",
  "{",
  "}",
  "[",
  "]",
  ".",
  ";",
  ":",
  ",",
  "<",
  ">",
  "+",
  "-",
  "*",
  "/",
  "!",
];

/** The toolbar's symbols for a language name in any case. */
export const codeSymbols = (language: string): readonly string[] => {
  const name = language.toLowerCase();
  return symbolSets[aliases[name] ?? name] ?? otherSymbols;
};
