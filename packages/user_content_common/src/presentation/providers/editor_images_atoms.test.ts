/*
 * Runs the image atoms in a bare store, without React, through one upload: loaded content, a
 * pending placeholder, then its recorded component.
 */
import { Identifier } from "@tavimo/shared/data";
import { createStore } from "jotai";
import { expect, test } from "vitest";
import { imageComponentOf, markdownComponent } from "../utils/editor_components_converter";
import {
  allEditorImagesUploadedAtom,
  editorImagesOf,
  editorImagesStateAtom,
  editorImageUrlAtom,
} from "./editor_images_atoms";

/**
 * The asset has one file because its URL is what the image is keyed by and shown with.
 */
const image = (url: string) =>
  imageComponentOf({
    identifier: new Identifier(`assets/${url}`),
    type: "image",
    files: [
      {
        identifier: new Identifier("f"),
        url,
        metadata: { scale: null, height: null, width: null },
      },
    ],
    thumbnailHash: null,
  });

test("an upload holds saves back and shows its placeholder until it is recorded", () => {
  const store = createStore();
  store.set(
    editorImagesStateAtom,
    editorImagesOf([markdownComponent("x"), image("https://cdn/a.png")]),
  );
  // The Markdown component adds no entry, so only the loaded image counts.
  expect(store.get(allEditorImagesUploadedAtom)).toBe(true);
  expect(store.get(editorImageUrlAtom("https://cdn/a.png"))).toBe("https://cdn/a.png");

  // An undefined value marks a pending upload. The map is copied since the store sees a change by
  // identity, not by content.
  store.set(editorImagesStateAtom, (images) => new Map(images).set("placeholder", undefined));
  expect(store.get(allEditorImagesUploadedAtom)).toBe(false);
  expect(store.get(editorImageUrlAtom("placeholder"))).toBe("placeholder");

  store.set(editorImagesStateAtom, (images) =>
    new Map(images).set("placeholder", image("https://cdn/b.png")),
  );
  expect(store.get(allEditorImagesUploadedAtom)).toBe(true);
  expect(store.get(editorImageUrlAtom("placeholder"))).toBe("https://cdn/b.png");
});
