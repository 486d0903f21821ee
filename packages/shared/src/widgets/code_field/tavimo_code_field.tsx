import { defaultKeymap, history, historyKeymap } from "@codemirror/commands";
import { syntaxHighlighting } from "@codemirror/language";
import { EditorState, type Extension } from "@codemirror/state";
import {
  EditorView,
  highlightActiveLineGutter,
  keymap,
  lineNumbers as lineNumberGutter,
} from "@codemirror/view";
import { classNames } from "@tavimo/design";
import { useTokens } from "@tavimo/design_tokens";
import { useEffect, useRef, useState } from "react";
import { readableColor } from "../markdown/readable_color";
import { CodeCopyButton } from "./code_copy_button";
import fontStyles from "./code_font.module.css";
import { codeBackground, codeHighlightStyle } from "./code_highlight_style";
import { codeLanguage } from "./code_languages";
import { codeSymbols } from "./code_symbols";
import { CodeToolbar } from "./code_toolbar";
import styles from "./tavimo_code_field.module.css";
import { useOnScreenKeyboard } from "./use_on_screen_keyboard";

export interface TavimoCodeFieldProps {
  readonly value: string;
  readonly onChange?: (value: string) => void;
  /** The language's name; it picks the highlighting and the toolbar's symbols. */
  readonly language: string;
  /** Shown upper-cased in the header. */
  readonly languageLabel: string;
  readonly readOnly?: boolean;
  readonly isDense?: boolean;
  readonly lineNumbers?: boolean;
  /** The editor fills the height its parent gives. */
  readonly expands?: boolean;
  /** Run by the toolbar's done button, before the editor lets go of the focus. */
  readonly onDone?: () => void;
}

// The editor's own parts are themed through the editor, over the token properties; raw colours:
// the code's own palette (code_highlight_style.ts), the same in both themes.
const editorTheme = (isDense: boolean, expands: boolean): Extension =>
  EditorView.theme({
    "&": { color: "#BABABA", height: expands ? "100%" : "auto" },
    // The code sits on the code theme's dark ground, the line numbers on the field's own.
    ".cm-scroller": { backgroundColor: codeBackground },
    "&.cm-focused": { outline: "none" },
    "& .cm-scroller": { fontFamily: "var(--code-font)", lineHeight: "1.5" },
    ".cm-content": { padding: isDense ? "4px 0" : "8px 0", caretColor: "#BABABA" },
    ".cm-cursor": { borderLeftColor: "#BABABA" },
    ".cm-gutters": {
      backgroundColor: "var(--tv-input-bg-default)",
      borderRight: "1px solid var(--tv-input-border-default)",
      color: "var(--tv-color-fg-weaker)",
      fontFamily: "var(--code-font)",
    },
    ".cm-lineNumbers .cm-gutterElement": {
      minWidth: "56px",
      textAlign: "right",
      padding: "0 4px 0 0",
    },
    ".cm-activeLineGutter": { backgroundColor: "transparent", color: "var(--tv-color-fg-base)" },
    "&.cm-focused .cm-selectionBackground, .cm-selectionBackground": { backgroundColor: "#214283" },
  });

/** Source code with highlighting in a framed card, a copy button and a symbol toolbar. */
export function TavimoCodeField({
  value,
  onChange,
  language,
  languageLabel,
  readOnly = false,
  isDense = false,
  lineNumbers = false,
  expands = false,
  onDone,
}: TavimoCodeFieldProps) {
  const tokens = useTokens();
  const host = useRef<HTMLDivElement>(null);
  const view = useRef<EditorView | null>(null);
  const [focused, setFocused] = useState(false);
  const keyboard = useOnScreenKeyboard();
  const change = useRef(onChange);
  change.current = onChange;

  // The editor is built once per configuration; text changes reach it through the next effect.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the text is synced separately
  useEffect(() => {
    if (!host.current) return;
    const editor = new EditorView({
      parent: host.current,
      state: EditorState.create({
        doc: value,
        extensions: [
          lineNumbers ? [lineNumberGutter(), highlightActiveLineGutter()] : [],
          history(),
          keymap.of([...defaultKeymap, ...historyKeymap]),
          codeLanguage(language),
          syntaxHighlighting(codeHighlightStyle),
          EditorState.readOnly.of(readOnly),
          EditorView.editable.of(!readOnly),
          // Focusable even when read-only, so that the keyboard can scroll long lines.
          EditorView.contentAttributes.of({ "aria-label": languageLabel, tabindex: "0" }),
          editorTheme(isDense, expands),
          EditorView.updateListener.of((update) => {
            if (update.docChanged) change.current?.(update.state.doc.toString());
            if (update.focusChanged) setFocused(update.view.hasFocus);
          }),
        ],
      }),
    });
    view.current = editor;
    return () => {
      editor.destroy();
      view.current = null;
    };
  }, [language, languageLabel, readOnly, isDense, lineNumbers, expands]);

  useEffect(() => {
    const editor = view.current;
    if (editor && editor.state.doc.toString() !== value) {
      editor.dispatch({ changes: { from: 0, to: editor.state.doc.length, insert: value } });
    }
  }, [value]);

  const insert = (symbol: string) => {
    const editor = view.current;
    if (!editor) return;
    editor.dispatch(editor.state.replaceSelection(symbol));
    editor.focus();
  };
  const done = () => {
    onDone?.();
    view.current?.contentDOM.blur();
  };

  const { fg } = tokens.color;
  const labelColor = readableColor(tokens.asset.container.default, [fg.weaker, fg.weak, fg.base]);
  return (
    <div
      className={classNames(styles.card, fontStyles.codeFont, expands && styles.expands)}
      data-testid="code-field"
    >
      <div className={styles.header}>
        <span
          className={classNames(styles.language, fontStyles.codeText)}
          style={{ color: labelColor?.toCss() }}
        >
          {languageLabel.toUpperCase()}
        </span>
        <span className={styles.copy}>
          <CodeCopyButton text={() => view.current?.state.doc.toString() ?? value} />
        </span>
      </div>
      <div ref={host} className={styles.editor} />
      {focused && keyboard.visible && !readOnly ? (
        <CodeToolbar
          symbols={codeSymbols(language)}
          onInsert={insert}
          onDone={done}
          bottom={keyboard.inset}
        />
      ) : null}
    </div>
  );
}
