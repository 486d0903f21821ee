import {
  type Asset,
  type ContentComponent,
  componentPrefix,
  fromAsset,
  type ImageComponentV3,
  type MarkdownComponentV1,
  mapComponent,
} from "@tavimo/shared/content";
import { Identifier } from "@tavimo/shared/data";
import {
  checkableNode,
  contentNode,
  type EditorNode,
  freeTextInputNode,
  imageNode,
  paragraphNode,
  plainText,
} from "../models/editor_node";
import { readEditorMarkdown, writeEditorMarkdown } from "./editor_document_markdown";

const markdownRef = new Identifier(`${componentPrefix}markdown_v1`);
const imageRef = new Identifier(`${componentPrefix}image_v3`);

/** The uploaded images by their blocks' URLs; an entry without a component is still uploading. */
export type EditorImages = ReadonlyMap<string, ImageComponentV3 | undefined>;

export const markdownComponent = (markdown: string): MarkdownComponentV1 => ({
  kind: "MarkdownComponentV1",
  ref: markdownRef,
  values: { markdown },
  markdown,
  alignment: null,
});

/** The URL of an image component's first file; an asset without files is a broken component. */
export const imageComponentUrl = (component: ImageComponentV3): string => {
  const [file] = component.asset.files;
  if (!file) throw new Error(`No element: the image ${component.asset.identifier} has no file`);
  return file.url;
};

/** The component that an uploaded asset shows, with only its first file. */
export const imageComponentOf = (asset: Asset): ImageComponentV3 => {
  const [file] = asset.files;
  if (!file) throw new Error(`No element: the asset ${asset.identifier} has no file`);
  const component = mapComponent({
    ref: imageRef,
    values: {
      asset: fromAsset({ ...asset, files: [file] }),
      alt: "",
      svgOptimized: false,
      caption: null,
    },
  });
  if (component.kind !== "ImageComponentV3") throw new Error("An image asset read as no image");
  return component;
};

/** The nodes that edit one component, each with a fresh id. */
export const mapComponentToNodes = (component: ContentComponent): EditorNode[] => {
  switch (component.kind) {
    case "ImageComponentV3":
      return [imageNode(imageComponentUrl(component))];
    case "MarkdownComponentV1":
      return readEditorMarkdown(component.markdown);
    case "SimplifiedFreeTextInputComponent":
      return [freeTextInputNode(plainText(component.expectation))];
    case "SimplifiedCheckableComponent":
      return [checkableNode(plainText(component.text), component.isCorrect)];
    default:
      return [contentNode(component)];
  }
};

/** A document of the components' nodes; an empty one may get a paragraph for the caret. */
export const convertComponentsToDocument = (
  components: readonly ContentComponent[],
  { addEmptyParagraphWhenNoContent = false } = {},
): EditorNode[] => {
  const nodes = components.flatMap(mapComponentToNodes);
  return nodes.length === 0 && addEmptyParagraphWhenNoContent ? [paragraphNode()] : nodes;
};

/**
 * The components of a topic's document: runs of text blocks become one markdown component each,
 * broken by images (their uploaded components) and embedded components (unchanged). An image
 * still uploading is left out.
 */
export const convertDocumentToComponents = (
  nodes: readonly EditorNode[],
  images: EditorImages,
): ContentComponent[] => {
  const components: ContentComponent[] = [];
  let run: EditorNode[] = [];
  const flush = () => {
    if (run.length > 0) components.push(markdownComponent(writeEditorMarkdown(run)));
    run = [];
  };
  for (const node of nodes) {
    if (node.kind === "content") {
      flush();
      components.push(node.component);
    } else if (node.kind === "image") {
      flush();
      const image = images.get(node.url);
      if (image) components.push(image);
    } else {
      run.push(node);
    }
  }
  flush();
  return components;
};
