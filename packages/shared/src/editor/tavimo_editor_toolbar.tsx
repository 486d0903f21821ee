/*
 * Shows the editor's formatting commands as a row of icon buttons. State flows one way: the
 * editor's marks at the selection are read into `active`, which sets the pressed look, and a press
 * runs a command on the editor, whose change then updates `active`. The toolbar keeps no
 * formatting state of its own.
 */
import { TavimoIconButton } from "@tavimo/design";
import { type Editor, useEditorState } from "@tiptap/react";
import type { ReactNode } from "react";
import { type SharedTranslationKey, useSharedTranslate } from "../i18n/shared_translations";
import { contentColorNumbers } from "../widgets/markdown/dialect/markdown_document";
import { colorMarkName, contentColorVariable, texMarkName } from "./tavimo_marks";
import { toggleTeX } from "./toggle_tex";

export interface TavimoEditorToolbarProps {
  readonly editor: Editor;
}

/**
 * `satisfies` ties the labels to `contentColorNumbers` and to the known translation keys, so a
 * colour number without a label doesn't compile.
 */
const colorLabels = {
  1: "markdown_editor_color_1",
  2: "markdown_editor_color_2",
  3: "markdown_editor_color_3",
  4: "markdown_editor_color_4",
  5: "markdown_editor_color_5",
  6: "markdown_editor_color_6",
  7: "markdown_editor_color_7",
  8: "markdown_editor_color_8",
  9: "markdown_editor_color_9",
} as const satisfies Record<(typeof contentColorNumbers)[number], SharedTranslationKey>;

const glyph = (text: string, style?: React.CSSProperties): ReactNode => (
  <span style={{ fontWeight: 700, minWidth: 24, textAlign: "center", ...style }}>{text}</span>
);

const swatch = (color: number): ReactNode => (
  <span
    style={{
      display: "inline-block",
      width: 20,
      height: 20,
      borderRadius: "50%",
      background: contentColorVariable(color),
    }}
  />
);

/** The formatting, formula and colour commands of the editor. */
export function TavimoEditorToolbar({ editor }: TavimoEditorToolbarProps) {
  const translate = useSharedTranslate();
  // The editor stays the same object while its content changes, so its prop alone wouldn't cause a
  // new render. This subscribes to it and renders again when a selected value differs.
  const active = useEditorState({
    editor,
    // Without a colour mark the attribute is undefined, `Number` gives NaN and `|| 0` makes it 0,
    // which matches none of the colours 1 to 9.
    selector: ({ editor: current }) => ({
      bold: current.isActive("bold"),
      italic: current.isActive("italic"),
      code: current.isActive("code"),
      tex: current.isActive(texMarkName),
      color: Number(current.getAttributes(colorMarkName).color) || 0,
    }),
  });
  // Drops the result of a command, such as the boolean of `run()`, so that the press handler
  // returns nothing.
  const command = (run: () => unknown) => () => {
    run();
  };
  // The label is also the React key below, so no two of these buttons may share a text.
  const buttons = [
    {
      label: translate("cfc_formatting_tips_bold"),
      icon: glyph("B"),
      selected: active.bold,
      // `focus()` brings the focus back to the text when the button had it, as after a press by
      // keyboard. The chain does nothing until `run()`.
      run: () => editor.chain().focus().toggleBold().run(),
    },
    {
      label: translate("cfc_formatting_tips_italic"),
      icon: glyph("I", { fontStyle: "italic", fontFamily: "serif" }),
      selected: active.italic,
      run: () => editor.chain().focus().toggleItalic().run(),
    },
    {
      label: translate("markdown_editor_code"),
      icon: glyph("</>", { fontFamily: "monospace" }),
      selected: active.code,
      run: () => editor.chain().focus().toggleCode().run(),
    },
    {
      label: translate("markdown_editor_formula"),
      icon: glyph("∑"),
      selected: active.tex,
      // `toggleTeX` can refuse, for example in a heading or on a collapsed selection; the press
      // then changes nothing.
      run: () => toggleTeX(editor),
    },
  ];
  // The colour buttons set their mark and don't toggle it: pressing colour 2 on text of colour 2
  // leaves it as it is. Only the last button takes a colour away.
  return (
    // Pressing a button keeps the focus, and with it the selection, in the text.
    <div
      role="toolbar"
      aria-label={translate("markdown_editor_toolbar")}
      onMouseDown={(event) => event.preventDefault()}
      style={{ display: "flex", flexWrap: "wrap", gap: 4, alignItems: "center" }}
    >
      {buttons.map((button) => (
        <TavimoIconButton
          key={button.label}
          variant="ghost"
          icon={button.icon}
          semanticLabel={button.label}
          isSelected={button.selected}
          onPressed={command(button.run)}
        />
      ))}
      {contentColorNumbers.map((color) => (
        <TavimoIconButton
          key={color}
          variant="ghost"
          icon={swatch(color)}
          semanticLabel={translate(colorLabels[color])}
          isSelected={active.color === color}
          onPressed={command(() => editor.chain().focus().setMark(colorMarkName, { color }).run())}
        />
      ))}
      <TavimoIconButton
        variant="ghost"
        icon={glyph("⌀")}
        semanticLabel={translate("markdown_editor_color_none")}
        onPressed={command(() => editor.chain().focus().unsetMark(colorMarkName).run())}
      />
    </div>
  );
}
