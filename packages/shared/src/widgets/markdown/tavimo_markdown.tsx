/*
 * Turns a text in the markdown dialect into React elements. The component parses the text into
 * blocks, settles on a style sheet and puts both the sheet and the display settings into one
 * context that is handed down through the render functions. From there the work is recursive:
 * quotes and list items render further blocks, while paragraphs and headings nest their flat
 * inline list into a tree of marks and leaves. The render functions are plain functions without
 * hooks, so whatever comes from a hook has to be fetched in the component and travel in the
 * context.
 */
import { classNames } from "@tavimo/design";
import { useTokens } from "@tavimo/design_tokens";
import { Fragment, type ReactNode, useMemo } from "react";
import type { StyleWithVariables } from "../../utils/style_with_variables";
import { contentColor } from "./content_colors";
import type { MarkdownBlock, MarkdownInline } from "./dialect/markdown_document";
import { readMarkdown } from "./dialect/markdown_reader";
import { type InlineTree, nestMarks } from "./dialect/nest_marks";
import { type EmojiPictures, EmojiText } from "./emoji_text";
import { useMarkdownImage } from "./markdown_image_slot";
import { MarkdownLink } from "./markdown_link";
import {
  type MarkdownAlignment,
  type MarkdownStyleSheet,
  tavimoMarkdownStyleSheetFromTheme,
} from "./markdown_style_sheet";
import styles from "./tavimo_markdown.module.css";
import { TexView } from "./tex_view";

export interface TavimoMarkdownProps {
  /** The text in the markdown dialect. */
  readonly data: string;
  /**
   * Only read when the sheet is built from the theme; with `styleSheet` given, that sheet's own
   * `textAlign` decides.
   */
  readonly alignment?: MarkdownAlignment;
  /** Replaces the sheet built from the theme. */
  readonly styleSheet?: MarkdownStyleSheet;
  /** Blocks take the width of their content instead of the full width. */
  readonly fitContent?: boolean;
  /** A single line break inside a paragraph breaks the line; otherwise it is a space. */
  readonly softLineBreak?: boolean;
  /**
   * Emoji drawn as the app's own pictures, for texts the app writes itself: a machine without an
   * emoji font draws the character as a box.
   */
  readonly emojiPictures?: EmojiPictures;
}

interface RenderContext {
  readonly sheet: MarkdownStyleSheet;
  readonly softLineBreak: boolean;
  readonly emojiPictures: EmojiPictures | undefined;
  /**
   * Takes the number a colour mark carries and gives a CSS colour; it closes over the tokens, so
   * the render functions need not know them.
   */
  readonly color: (number: Parameters<typeof contentColor>[1]) => string;
  readonly Image: ReturnType<typeof useMarkdownImage>;
}

const renderLeaf = (inline: MarkdownInline, context: RenderContext): ReactNode => {
  switch (inline.type) {
    case "text":
      // A line break is recognised only as a leaf whose whole text is "\n"; without
      // `softLineBreak` the leaves "a", "\n", "b" read "a b".
      if (inline.text === "\n") return context.softLineBreak ? <br /> : " ";
      return <EmojiText text={inline.text} pictures={context.emojiPictures} />;
    case "hardBreak":
      return <br />;
    case "tex":
      return inline.tex === "" ? null : <TexView tex={inline.tex} display={inline.display} />;
    case "image":
      return <context.Image src={inline.src} alt={inline.alt} title={inline.title} />;
  }
};

/**
 * Bold around italic around "x" gives strong > em > x: the children are rendered first and the
 * mark wraps the result. It calls `renderInlines`, defined below, which works because neither runs
 * before the module has loaded.
 */
const renderMark = (node: InlineTree & { kind: "mark" }, context: RenderContext): ReactNode => {
  const children = renderInlines(node.children, context);
  switch (node.mark.type) {
    case "link":
      return (
        <MarkdownLink href={node.mark.href} className={context.sheet.a}>
          {children}
        </MarkdownLink>
      );
    case "color":
      return <span style={{ color: context.color(node.mark.color) }}>{children}</span>;
    case "bold":
      return <strong>{children}</strong>;
    case "italic":
      return <em>{children}</em>;
    case "code":
      return <code className={context.sheet.code}>{children}</code>;
  }
};

const renderInlines = (tree: readonly InlineTree[], context: RenderContext): ReactNode =>
  tree.map((node, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: a parsed text is rendered whole each time
    <Fragment key={index}>
      {node.kind === "leaf" ? renderLeaf(node.inline, context) : renderMark(node, context)}
    </Fragment>
  ));

/**
 * `satisfies` demands a class for each alignment, so a new alignment without one fails the type
 * check.
 */
const alignClass = {
  start: styles.alignStart,
  center: styles.alignCenter,
  end: styles.alignEnd,
} satisfies Record<MarkdownAlignment, string>;

/**
 * `spaced` comes from `renderBlocks`, which knows the block's position: of three blocks in a loose
 * sequence the first two get the gap and the last doesn't.
 */
const renderBlock = (block: MarkdownBlock, context: RenderContext, spaced: boolean): ReactNode => {
  const { sheet } = context;
  // Only paragraphs, headings and lists pass `aligned`; a quote has no alignment class itself, but
  // the paragraphs inside it do.
  const look = (className: string, aligned = false) =>
    classNames(className, aligned && alignClass[sheet.textAlign], spaced && styles.spaced);
  const inlines = (content: readonly MarkdownInline[]) =>
    renderInlines(nestMarks(content), context);
  switch (block.type) {
    case "paragraph":
      return <p className={look(sheet.p, true)}>{inlines(block.content)}</p>;
    case "heading": {
      // `as const` keeps the literal type, so the one value serves as tag and as sheet key: level
      // 2 gives an h2 with `sheet.h2`.
      const Heading = `h${block.level}` as const;
      return <Heading className={look(sheet[Heading], true)}>{inlines(block.content)}</Heading>;
    }
    case "blockquote":
      return (
        <blockquote className={look(sheet.blockquote)}>
          {renderBlocks(block.content, context)}
        </blockquote>
      );
    case "bulletList":
    case "orderedList": {
      // Only a numbered list passes `start`. `block.tight` works twice: it drops the gap class
      // from the items and, handed to `renderBlocks`, the gaps between the blocks inside each
      // item. A quote within a tight item spaces its own blocks again, as it calls `renderBlocks`
      // without the flag.
      const List = block.type === "bulletList" ? "ul" : "ol";
      return (
        <List
          start={block.type === "orderedList" ? block.start : undefined}
          className={look(sheet.list, true)}
        >
          {block.items.map((item, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: as above
            <li key={index} className={block.tight ? undefined : styles.spaced}>
              {renderBlocks(item, context, block.tight)}
            </li>
          ))}
        </List>
      );
    }
    // The code goes in as one plain string, so neither marks nor emoji pictures apply to it.
    case "codeBlock":
      return (
        <pre className={look(sheet.codeBlock)}>
          <code>{block.code}</code>
        </pre>
      );
    case "horizontalRule":
      return <hr className={look(sheet.hr)} />;
  }
};

/** Blocks with a gap between them; the paragraphs of a tight list item sit close. */
const renderBlocks = (
  blocks: readonly MarkdownBlock[],
  context: RenderContext,
  tight = false,
): ReactNode =>
  blocks.map((block, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: as above
    <Fragment key={index}>
      {renderBlock(block, context, !tight && index < blocks.length - 1)}
    </Fragment>
  ));

/** A learning text in the markdown dialect, with formulas, content colours and links. */
export function TavimoMarkdown({
  data,
  alignment = "start",
  styleSheet,
  fitContent = false,
  softLineBreak = false,
  emojiPictures,
}: TavimoMarkdownProps) {
  const tokens = useTokens();
  const Image = useMarkdownImage();
  // Parsed again only when the text changes, not when the theme or another prop does.
  const document = useMemo(() => readMarkdown(data), [data]);
  const sheet = styleSheet ?? tavimoMarkdownStyleSheetFromTheme(tokens, alignment);
  // Set as a custom property on the root element, where styles further down can inherit it.
  const link: StyleWithVariables = { "--link": sheet.linkColor };
  const context: RenderContext = {
    sheet,
    softLineBreak,
    emojiPictures,
    color: (number) => contentColor(tokens, number).toCss(),
    Image,
  };
  return (
    <div
      data-tavimo-markdown=""
      className={classNames(styles.markdown, fitContent && styles.fitContent)}
      style={link}
    >
      {renderBlocks(document.blocks, context)}
    </div>
  );
}
