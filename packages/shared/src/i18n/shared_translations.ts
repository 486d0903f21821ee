import { createContext, useContext } from "react";
import type { ComponentTextKey } from "./component_texts/component_texts_module";

/** The texts the shared controls show themselves; the app's tables hold each of them. */
export const sharedTranslationKeys = [
  "exercises_text_input_hint",
  "exercises_math_input_hint",
  "semantics_label_loading",
  "file_picker_unsupported_type",
  "video",
  "summary",
  "exercise",
  "pdf",
  "lesson",
  "read_more",
  "read_less",
  "semantics_label_visibility",
  "semantics_label_hide_visibility",
  "semantics_label_clear_search",
  "creation_delete_button",
  "time_picker_invalid",
  "cfc_formatting_tips_bold",
  "cfc_formatting_tips_italic",
  "editor_context_menu_copy",
  "copied",
  "done",
  "markdown_editor_toolbar",
  "markdown_editor_code",
  "markdown_editor_formula",
  "markdown_editor_color_1",
  "markdown_editor_color_2",
  "markdown_editor_color_3",
  "markdown_editor_color_4",
  "markdown_editor_color_5",
  "markdown_editor_color_6",
  "markdown_editor_color_7",
  "markdown_editor_color_8",
  "markdown_editor_color_9",
  "markdown_editor_color_none",
  "internet_link_component_default_label",
  "internet_link_component_invalid_url_label",
  "lp_tile_heading_label",
  "flashcard_set_tile_title",
  "no_content_available",
] as const;

export type SharedTranslationKey = (typeof sharedTranslationKeys)[number];

export type SharedTranslate = (key: SharedTranslationKey | ComponentTextKey) => string;

/**
 * The app's root provides the lookup from its own tables; the shared layer may not import the
 * app. Without a provider a key shows as itself, as the app's lookup does for an unknown key.
 */
export const SharedTranslations = createContext<SharedTranslate>((key) => key);

export const useSharedTranslate = (): SharedTranslate => useContext(SharedTranslations);
