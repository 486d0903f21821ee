// What reading the content API's answers takes, its schemas and mappers with the shared content
// model: loaded with the first answer, not with the app, whose first screens read no content.
export { toAsset, toLessonSlide, toTask } from "@tavimo/shared/content";
export { contentAnswers, toPresentation, toStoryItems, toTopic } from "./content_wire";
