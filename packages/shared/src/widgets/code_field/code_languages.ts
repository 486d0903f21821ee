import { cpp } from "@codemirror/lang-cpp";
import { css } from "@codemirror/lang-css";
import { java } from "@codemirror/lang-java";
import { javascript } from "@codemirror/lang-javascript";
import { python } from "@codemirror/lang-python";
import { xml } from "@codemirror/lang-xml";
import type { Extension } from "@codemirror/state";

const languages: Readonly<Record<string, () => Extension>> = {
  xml,
  css,
  javascript,
  js: javascript,
  c: cpp,
  cpp,
  "c++": cpp,
  python,
  java,
};

/** The highlighting of a language by its name in any case; other languages stay plain. */
export const codeLanguage = (language: string): Extension =>
  languages[language.toLowerCase()]?.() ?? [];
