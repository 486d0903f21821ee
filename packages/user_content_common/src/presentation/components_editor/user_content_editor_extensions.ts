import { TavimoColor, TavimoTeX } from "@tavimo/shared/editor";
import type { Extensions } from "@tiptap/core";
import { Placeholder } from "@tiptap/extensions";
import { ReactNodeViewRenderer } from "@tiptap/react";
import { StarterKit } from "@tiptap/starter-kit";
import { isAllowedLinkUrl } from "../utils/editor_links";
import {
  CheckableView,
  ContentBlockView,
  EditorImageView,
  FreeTextInputView,
  QuestionHeaderView,
} from "./block_views";
import { ListNumbering } from "./list_numbering";
import {
  ExerciseEditing,
  ListShortcuts,
  MarkdownPaste,
  type PasteOptions,
  TextBlockEnter,
  UniqueBlockIds,
} from "./user_content_editing";
import {
  CheckableBlock,
  EditorImageBlock,
  FreeTextInputBlock,
  QuestionHeaderBlock,
  TavimoContentBlock,
  UserContentListItem,
  UserContentParagraph,
} from "./user_content_nodes";

export interface UserContentExtensionOptions extends PasteOptions {
  /** The hint of an empty block. */
  readonly hint: string;
  /**
   * The hints of an exercise's empty first block, question text, answer option and expected
   * answer.
   */
  readonly exerciseHints?: {
    readonly document: string;
    readonly question: string;
    readonly option: string;
    readonly expectedAnswer: string;
  };
  /** The blocks' own views; without them (in tests) blocks render as plain markup. */
  readonly blockViews?: boolean;
}

/**
 * The blocks of users' content, flat, with the exercise's keys ahead of the defaults where the
 * editor edits an exercise.
 */
export const userContentEditorExtensions = ({
  exercise,
  onPasted,
  onPasteTooLong,
  hint,
  exerciseHints,
  blockViews = true,
}: UserContentExtensionOptions): Extensions => [
  ...(exercise ? [ExerciseEditing] : []),
  MarkdownPaste.configure({ exercise, onPasted, onPasteTooLong }),
  StarterKit.configure({
    paragraph: false,
    heading: false,
    blockquote: false,
    bulletList: false,
    orderedList: false,
    listItem: false,
    listKeymap: false,
    codeBlock: false,
    horizontalRule: false,
    strike: false,
    underline: false,
    trailingNode: false,
    link: {
      openOnClick: false,
      autolink: false,
      linkOnPaste: false,
      isAllowedUri: (url) => isAllowedLinkUrl(url),
    },
  }),
  UserContentParagraph,
  UserContentListItem,
  ...(blockViews
    ? [
        FreeTextInputBlock.extend({ addNodeView: () => ReactNodeViewRenderer(FreeTextInputView) }),
        CheckableBlock.extend({ addNodeView: () => ReactNodeViewRenderer(CheckableView) }),
        QuestionHeaderBlock.extend({
          addNodeView: () => ReactNodeViewRenderer(QuestionHeaderView),
        }),
        EditorImageBlock.extend({ addNodeView: () => ReactNodeViewRenderer(EditorImageView) }),
        TavimoContentBlock.extend({ addNodeView: () => ReactNodeViewRenderer(ContentBlockView) }),
      ]
    : [
        FreeTextInputBlock,
        CheckableBlock,
        QuestionHeaderBlock,
        EditorImageBlock,
        TavimoContentBlock,
      ]),
  TavimoColor,
  TavimoTeX,
  ListShortcuts,
  ListNumbering,
  TextBlockEnter,
  UniqueBlockIds,
  Placeholder.configure({
    placeholder: ({ node, pos }) => {
      if (exerciseHints === undefined) return hint;
      if (node.type.name === "checkable") return exerciseHints.option;
      if (node.type.name === "freeTextInput") return exerciseHints.expectedAnswer;
      if (node.attrs.blockType === "header2") return exerciseHints.question;
      // Only the first block says how an exercise begins; other empty lines stay quiet.
      return pos === 0 ? exerciseHints.document : "";
    },
    // The hints of a question's fields show while they are empty, the caret elsewhere.
    showOnlyCurrent: exerciseHints === undefined,
  }),
];
