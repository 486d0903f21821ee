import { useTokens } from "@tavimo/design_tokens";
import { type CSSProperties, Fragment, type ReactNode, useMemo } from "react";
import { contentColor } from "./content_colors";
import type { MarkdownBlock, MarkdownInline } from "./dialect/markdown_document";
import { readMarkdown } from "./dialect/markdown_reader";
import { type InlineTree, nestMarks } from "./dialect/nest_marks";
import { EmojiText } from "./emoji_text";
import { useMarkdownImage } from "./markdown_image_slot";
import { MarkdownLink } from "./markdown_link";
import {
  type MarkdownAlignment,
  type MarkdownStyleSheet,
  tavimoMarkdownStyleSheetFromTheme,
} from "./markdown_style_sheet";
import { TexView } from "./tex_view";

export interface TavimoMarkdownProps {
  /** The text in the markdown dialect. */
  readonly data: string;
  readonly alignment?: MarkdownAlignment;
  /** Replaces the sheet built from the theme. */
  readonly styleSheet?: MarkdownStyleSheet;
  /** Blocks take the width of their content instead of the full width. */
  readonly fitContent?: boolean;
  /** A single line break inside a paragraph breaks the line; otherwise it is a space. */
  readonly softLineBreak?: boolean;
}

interface RenderContext {
  readonly sheet: MarkdownStyleSheet;
  readonly softLineBreak: boolean;
  readonly color: (number: Parameters<typeof contentColor>[1]) => string;
  readonly Image: ReturnType<typeof useMarkdownImage>;
}

const renderLeaf = (inline: MarkdownInline, context: RenderContext): ReactNode => {
  switch (inline.type) {
    case "text":
      if (inline.text === "\n") return context.softLineBreak ? <br /> : " ";
      return <EmojiText text={inline.text} />;
    case "hardBreak":
      return <br />;
    case "tex":
      return inline.tex === "" ? null : <TexView tex={inline.tex} display={inline.display} />;
    case "image":
      return <context.Image src={inline.src} alt={inline.alt} title={inline.title} />;
  }
};

const renderMark = (node: InlineTree & { kind: "mark" }, context: RenderContext): ReactNode => {
  const children = renderInlines(node.children, context);
  switch (node.mark.type) {
    case "link":
      return (
        <MarkdownLink href={node.mark.href} style={context.sheet.a}>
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
      return <code style={context.sheet.code}>{children}</code>;
  }
};

const renderInlines = (tree: readonly InlineTree[], context: RenderContext): ReactNode =>
  tree.map((node, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: a parsed text is rendered whole each time
    <Fragment key={index}>
      {node.kind === "leaf" ? renderLeaf(node.inline, context) : renderMark(node, context)}
    </Fragment>
  ));

const blockGap = 8;

/** Text inside a block quote takes the quote's colour. */
const quoted = (sheet: MarkdownStyleSheet): MarkdownStyleSheet => {
  const color = sheet.blockquote.color;
  if (color === undefined) return sheet;
  const recolor = (css: CSSProperties): CSSProperties => ({ ...css, color });
  return {
    ...sheet,
    p: recolor(sheet.p),
    h1: recolor(sheet.h1),
    h2: recolor(sheet.h2),
    h3: recolor(sheet.h3),
    h4: recolor(sheet.h4),
    h5: recolor(sheet.h5),
    h6: recolor(sheet.h6),
    list: recolor(sheet.list),
  };
};

const renderBlock = (block: MarkdownBlock, context: RenderContext, spaced: boolean): ReactNode => {
  const gap = (css: CSSProperties): CSSProperties =>
    spaced ? { ...css, marginBottom: blockGap } : css;
  const inlines = (content: readonly MarkdownInline[]) =>
    renderInlines(nestMarks(content), context);
  switch (block.type) {
    case "paragraph":
      return <p style={gap(context.sheet.p)}>{inlines(block.content)}</p>;
    case "heading": {
      const Heading = `h${block.level}` as const;
      return <Heading style={gap(context.sheet[Heading])}>{inlines(block.content)}</Heading>;
    }
    case "blockquote":
      return (
        <blockquote style={gap(context.sheet.blockquote)}>
          {renderBlocks(block.content, { ...context, sheet: quoted(context.sheet) })}
        </blockquote>
      );
    case "bulletList":
    case "orderedList": {
      const List = block.type === "bulletList" ? "ul" : "ol";
      return (
        <List
          start={block.type === "orderedList" ? block.start : undefined}
          style={gap({ ...context.sheet.list, margin: 0 })}
        >
          {block.items.map((item, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: as above
            <li key={index} style={block.tight ? undefined : { marginBottom: blockGap }}>
              {renderBlocks(item, context, block.tight)}
            </li>
          ))}
        </List>
      );
    }
    case "codeBlock":
      return (
        <pre style={gap(context.sheet.codeBlock)}>
          <code>{block.code}</code>
        </pre>
      );
    case "horizontalRule":
      return <hr style={gap(context.sheet.hr)} />;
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
}: TavimoMarkdownProps) {
  const tokens = useTokens();
  const Image = useMarkdownImage();
  const document = useMemo(() => readMarkdown(data), [data]);
  const sheet = styleSheet ?? tavimoMarkdownStyleSheetFromTheme(tokens, alignment);
  const context: RenderContext = {
    sheet,
    softLineBreak,
    color: (number) => contentColor(tokens, number).toCss(),
    Image,
  };
  return (
    <div
      data-tavimo-markdown=""
      style={{
        display: fitContent ? "inline-block" : "block",
        maxWidth: "100%",
        overflowWrap: "break-word",
      }}
    >
      {renderBlocks(document.blocks, context)}
    </div>
  );
}
