// The exports that scripts/check_exports.mjs lets stand although nothing needs them, by file.
// An entry is a piece the app's design names whose caller is still to come, or test support
// that has to sit beside what it reaches. Take an entry out once its export is used or gone:
// the check fails on one that no longer applies.

/** Named by the design; no screen or feature calls them yet. */
const awaitingCaller = {
  "packages/app/src/app_bars/presentation/back_buttons.tsx": ["AppBarCloseButton"],
  "packages/app/src/content/data/content_wire.ts": ["SFTConverter"],
  "packages/app/src/document_database/data/database_converter.ts": [
    "addIdentifier",
    "removeIdentifier",
  ],
  "packages/app/src/document_database/data/document_references.ts": ["toDocumentReferenceOrNull"],
  "packages/app/src/document_database/domain/document_paths.ts": ["fsLearningPlanUsersCollection"],
  "packages/app/src/framework/utils/measure_execution.ts": ["measureExecution"],
  "packages/app/src/framework/utils/streams/window.ts": ["window"],
  "packages/app/src/navigation/navigation_route.ts": ["isSingleParameterRoute", "pathLastSegment"],
  "packages/app/src/page_views/presentation/horizontal_paged_scroll_view.tsx": [
    "HorizontalPagedScrollView",
  ],
  "packages/app/src/popups/presentation/feedback_info_content.tsx": ["FeedbackInfoContent"],
  "packages/app/src/topics/data/rendered_topic_tree_wire.ts": ["registerTopicTreeMappings"],
  "packages/app/src/understanding/presentation/media_tiles/media_tiles.tsx": [
    "MediaTileHorizontal",
  ],
  "packages/app/src/user_exercise/presentation/global_actions/rate_extraction_options.ts": [
    "rateExerciseExtractionOptions",
  ],
  "packages/design/src/card/card_button.tsx": ["CardButton"],
  "packages/design/src/extensions/border_radius_extension.ts": ["BorderRadiusExtension"],
  "packages/design/src/extensions/edge_insets_extension.ts": ["EdgeInsetsExtension"],
  "packages/design/src/extensions/intersperse.ts": ["intersperse"],
  "packages/design/src/extensions/text_style_extension.ts": ["withWebEmojiFallback"],
  "packages/design/src/extensions/theme_overrides.ts": ["overrideProductColor"],
  "packages/design_tokens/src/theme/data_table_indexed_row.ts": ["indexedRow"],
  "packages/shared/src/data/mapper/data_mapper.ts": ["createDataMapper", "initSharedMappings"],
  "packages/shared/src/data/mapper/readers/color_reader.ts": ["colorToString"],
  "packages/shared/src/editor/get_node_text_type.ts": ["getNodeTextType"],
  "packages/shared/src/locator/service_key.ts": ["paramKey"],
  "packages/shared/src/models/identifier/identifier.ts": ["identifierFromString"],
  "packages/shared/src/models/lessons/exercise_state.ts": ["tasksCount"],
  "packages/shared/src/providers/async_value/async_value.ts": ["whenError"],
  "packages/shared/src/providers/async_value/debounce.ts": ["debounce"],
  "packages/shared/src/utils/collections.ts": ["distinct", "getBoundingBox"],
  "packages/shared/src/utils/colors/hex_color.ts": ["toHex"],
  "packages/shared/src/utils/duration_format.ts": [
    "remainderMinutes",
    "remainderMinutesFromSeconds",
    "wholeHoursFromMinutes",
    "wholeHoursFromSeconds",
  ],
  "packages/shared/src/utils/enum_from_string.ts": ["enumFromString"],
  "packages/shared/src/utils/screen_size.ts": ["isMediumScreen", "smallScreen", "verySmallScreen"],
  "packages/shared/src/utils/string_casing.ts": ["toTitleCase"],
};

/** What tests reach through a module of shipped code, or check a written file against. */
const testSupport = {
  // The field operations the store's tests write with.
  "local_platform/src/documents/document_value.ts": [
    "arrayRemove",
    "arrayUnion",
    "deleteField",
    "increment",
    "serverTimestamp",
  ],
  "local_platform/src/marketing/user_consents_routes.ts": ["storedConsents"],
  "packages/app/src/framework/i18n/lookup_translation.ts": ["missingTranslationKeys"],
  "packages/app/src/navigation/presentation/kept_router.ts": ["disposeRouterForTests"],
  // The curves' stylesheet is checked against it.
  "packages/design/src/extensions/tavimo_curves.ts": ["cssEasing"],
  "packages/platform/src/app/cloud_app.ts": ["deleteAllApps"],
  // The writers the wire readers' round trips read back.
  "packages/shared/src/data/wire/lesson_wire.ts": [
    "exerciseToJson",
    "fromLessonSlide",
    "lessonToJson",
  ],
  "packages/shared/src/data/wire/task_wire.ts": ["fromTask"],
  // Every kind, which the converter's test holds to its readers.
  "packages/shared/src/models/content_components/content_component.ts": ["contentComponentKinds"],
  // The definitions the app's table test walks for their key roots.
  "packages/shared/src/queries/query_definitions.ts": ["queryDefinitions"],
  "packages/shared/src/widgets/markdown/dialect/dialect_samples.ts": ["dialectSamples"],
  "packages/tav_monitoring/src/logging/log.ts": ["loggerClients"],
};

export default [awaitingCaller, testSupport].flatMap((kept) =>
  Object.entries(kept).flatMap(([file, names]) => names.map((name) => ({ file, name }))),
);
