import type { ContentComponent } from "@tavimo/shared/content";
import { atom } from "jotai";
import { atomFamily } from "jotai-family";
import { type EditorImages, imageComponentUrl } from "../utils/editor_components_converter";

/** The images of a loaded content, keyed by their first file's URL. */
export const editorImagesOf = (components: readonly ContentComponent[]): EditorImages =>
  new Map(
    components.flatMap((component) =>
      component.kind === "ImageComponentV3" ? [[imageComponentUrl(component), component]] : [],
    ),
  );

/** The images of the open editor: uploaded ones with their components, uploading ones empty. */
export const editorImagesStateAtom = atom<EditorImages>(new Map());

/** Saving waits while any image is still uploading. */
export const allEditorImagesUploadedAtom = atom((get) =>
  [...get(editorImagesStateAtom).values()].every((image) => image !== undefined),
);

/** What an image block shows: its uploaded file, else its own URL (a placeholder's id). */
export const editorImageUrlAtom = atomFamily((url: string) =>
  atom((get) => {
    const image = get(editorImagesStateAtom).get(url);
    return image ? imageComponentUrl(image) : url;
  }),
);
