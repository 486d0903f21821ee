import type { ContentComponent } from "@tavimo/shared/content";
import { createStore, Provider } from "jotai";
import { type ReactNode, useState } from "react";
import { editorImagesOf, editorImagesStateAtom } from "../providers/editor_images_atoms";

export interface UserContentEditorScopeProps {
  /** The content the editor opens with; its images count as uploaded from the start. */
  readonly components: readonly ContentComponent[];
  readonly children: ReactNode;
}

/**
 * The state of one open editor, for the editor and the save button beside it. The images of the
 * opened content are in it before anything renders, so no save can run without them.
 */
export function UserContentEditorScope({ components, children }: UserContentEditorScopeProps) {
  const [store] = useState(() => {
    const scoped = createStore();
    scoped.set(editorImagesStateAtom, editorImagesOf(components));
    return scoped;
  });
  return <Provider store={store}>{children}</Provider>;
}
