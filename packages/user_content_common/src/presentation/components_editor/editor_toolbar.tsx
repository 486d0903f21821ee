/*
 * Shows the formatting controls for the block and text at the selection. A selector derives a
 * small state from the editor, the controls draw themselves from it, and their handlers go either
 * to the editor's own commands (bold, italics) or to the actions and callback passed in. The
 * block's index from that state ties a chosen type or an added block to its place in the document.
 */
import { TavimoIconButton } from "@tavimo/design";
import { type Editor, useEditorState } from "@tiptap/react";
import { useId } from "react";
import {
  type AddableEntry,
  editorNodeTypeInfo,
  editorNodeTypes,
  headingTypes,
  nodeTypeOf,
} from "../models/editor_node_type";
import { useUserContentTranslate } from "../user_content_translations";
import { supportedNodeTypeConversions } from "../utils/editor_operations";
import { AddContentMenu, symbol } from "./add_content_menu";
import { editorNodeAt, editorNodes, selectedIndex, selectedIndexes } from "./editor_commands";
import styles from "./editor_toolbar.module.css";
import type { EditorActions } from "./use_editor_actions";
import type { InteractionMode } from "./use_interaction_mode";

export interface EditorToolbarProps {
  readonly editor: Editor;
  readonly actions: EditorActions;
  readonly exercise: boolean;
  /**
   * "touch" brings the add menu and the delete button; in any other mode both are left out.
   */
  readonly mode: InteractionMode;
  readonly addable: readonly AddableEntry[];
  /**
   * Called only while some text or block is selected, never for a bare caret.
   */
  readonly onLink: () => void;
}

/** Block type, bold, italics and link; on touch also add and delete. */
export function EditorToolbar({
  editor,
  actions,
  exercise,
  mode,
  addable,
  onLink,
}: EditorToolbarProps) {
  const translate = useUserContentTranslate();
  // A generated id ties the label to its select even when several toolbars are on the page.
  const selectId = useId();
  const state = useEditorState({
    editor,
    // Reads just the one block at the selection, since this runs on each editor change; the
    // toolbar renders again only when the returned values differ.
    selector: ({ editor: current }) => {
      const index = selectedIndex(current);
      const node = index === undefined ? undefined : editorNodeAt(current, index);
      return {
        index,
        type: nodeTypeOf(node),
        bold: current.isActive("bold"),
        italic: current.isActive("italic"),
        link: current.isActive("link"),
        expanded: !current.state.selection.empty,
      };
    },
  });
  // The conversions may lack the current type, and a select needs an option for its value, so the
  // type is then put in front: with "a" current and "b", "c" offered, the list reads a, b, c.
  const offered = supportedNodeTypeConversions(state.type, exercise);
  // Headings hide the bold button, while italics and link stay.
  const isHeading = headingTypes.includes(state.type);
  return (
    // Pressing a control keeps the focus, and with it the selection, in the text.
    <div
      role="toolbar"
      aria-label={translate("editor_toolbar_block_type")}
      className={styles.toolbar}
      onMouseDown={(event) => {
        // The select is exempt because preventing its mouse press would keep its list from
        // opening.
        if (!(event.target instanceof HTMLSelectElement)) event.preventDefault();
      }}
    >
      {mode === "touch" ? (
        <AddContentMenu
          variant="accent"
          opensUp
          entries={addable}
          onSelected={(entry) => actions.addAt(state.index ?? 0, entry)}
        />
      ) : null}
      <label className={styles.typeLabel} htmlFor={selectId}>
        <span className={styles.hidden}>{translate("editor_toolbar_block_type")}</span>
        <select
          id={selectId}
          className={styles.type}
          value={state.type}
          onChange={(event) => {
            // Finding the value among the known types turns a plain string into a typed one and
            // ignores anything else.
            const type = editorNodeTypes.find((each) => each === event.target.value);
            if (state.index !== undefined && type) actions.applyType(state.index, type);
          }}
        >
          {(offered.includes(state.type) ? offered : [state.type, ...offered]).map((type) => (
            <option key={type} value={type}>
              {translate(editorNodeTypeInfo[type].label)}
            </option>
          ))}
        </select>
      </label>
      {isHeading ? null : (
        <TavimoIconButton
          variant={state.bold ? "neutral" : "ghost"}
          icon={symbol(0xe238)}
          semanticLabel={translate("editor_toolbar_bold")}
          isSelected={state.bold}
          onPressed={() => editor.chain().focus().toggleBold().run()}
        />
      )}
      <TavimoIconButton
        variant={state.italic ? "neutral" : "ghost"}
        icon={symbol(0xe23f)}
        semanticLabel={translate("editor_toolbar_italic")}
        isSelected={state.italic}
        onPressed={() => editor.chain().focus().toggleItalic().run()}
      />
      <TavimoIconButton
        variant={state.link ? "neutral" : "ghost"}
        icon={symbol(0xe250)}
        semanticLabel={translate("editor_toolbar_link")}
        isSelected={state.link}
        onPressed={
          state.expanded
            ? () => {
                // The selection is read again at the press, as it may have collapsed since the
                // last render.
                if (!editor.state.selection.empty) onLink();
              }
            : undefined
        }
      />
      {mode === "touch" ? (
        <TavimoIconButton
          variant="ghost"
          icon={symbol(0xe92e)}
          semanticLabel={translate("editor_toolbar_delete")}
          onPressed={() => {
            // Indexes become ids through one reading of the document; an index without a node adds
            // nothing. A selection over the second and third blocks gives 1 and 2, and so two ids.
            const nodes = editorNodes(editor);
            actions.removeNodes(selectedIndexes(editor).flatMap((at) => nodes[at]?.id ?? []));
          }}
        />
      ) : null}
    </div>
  );
}
