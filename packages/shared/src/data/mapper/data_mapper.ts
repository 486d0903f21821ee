import { componentPrefix } from "../../models/content_components/content_component_base";
import type { DataModel } from "../../models/documents/data_model";
import { Identifier } from "../../models/identifier/identifier";
import type { JsonMap } from "../map_reading/picked_value";
import { pickFrom } from "../map_reading/picked_value";
import {
  readCompany,
  readGrade,
  readGraduationType,
  readIconModel,
  readLanguageArea,
  readRegion,
  readUserType,
  readVideo,
} from "./document_models";

export type ModelBuilder = (values: JsonMap, ref: Identifier) => DataModel;

/** The model a document becomes, decided from its path alone by an ordered table of patterns. */
export class DataMapper {
  private readonly table: { pattern: string; regex: RegExp; build: ModelBuilder }[] = [];

  /** Adds a pattern at the end; a pattern already in the table keeps its place and gets the builder. */
  registerMapping(pattern: string, build: ModelBuilder): void {
    const existing = this.table.find((row) => row.pattern === pattern);
    if (existing !== undefined) existing.build = build;
    else this.table.push({ pattern, regex: new RegExp(`^/?${pattern}/?$`), build });
  }

  /** The model of a document, or null without data; a path of no pattern fails. */
  identifierToDataModel(
    identifier: Identifier,
    values: JsonMap | null | undefined,
  ): DataModel | null {
    if (values === null || values === undefined) return null;
    const text = identifier.toString();
    const row = this.table.find((candidate) => candidate.regex.test(text));
    if (row === undefined) throw new Error(`No mapping found for "${text}"`);
    return row.build(values, identifier);
  }
}

const segment = "[^/]*";

/** A registry with the shared package's own patterns. */
export function createDataMapper(): DataMapper {
  const mapper = new DataMapper();
  mapper.registerMapping(`languageAreas/${segment}`, readLanguageArea);
  mapper.registerMapping(`languageAreas/${segment}/grades/${segment}`, readGrade);
  mapper.registerMapping(`languageAreas/${segment}/graduationTypes/${segment}`, readGraduationType);
  mapper.registerMapping(`languageAreas/${segment}/regions/${segment}`, readRegion);
  mapper.registerMapping(`companies/${segment}`, readCompany);
  mapper.registerMapping(`languageAreas/${segment}/userTypes/${segment}`, readUserType);
  mapper.registerMapping(`languages/${segment}/videos/${segment}`, readVideo);
  return mapper;
}

/** The shared package's patterns added at start-up: icons and the components of user exercises. */
export function initSharedMappings(mapper: DataMapper): void {
  mapper.registerMapping(`assets/${segment}`, readIconModel);
  const component = (kind: "simplifiedCheckable_v1" | "simplifiedFreeTextInput_v1") =>
    new Identifier(componentPrefix + kind);
  mapper.registerMapping(`content/${segment}/components/simplifiedCheckable_v1`, (values) => {
    const map = pickFrom(values);
    const isCorrect = map.pick("isCorrect").value;
    const text = map.pick("text").value;
    if (typeof isCorrect !== "boolean" || typeof text !== "string") {
      throw new TypeError("A choice of a user exercise needs its flag and its text");
    }
    return { ref: component("simplifiedCheckable_v1"), values: { isCorrect, text } };
  });
  mapper.registerMapping(`content/${segment}/components/simplifiedFreeTextInput_v1`, (values) => {
    const { query, expectation } = values;
    if (typeof query !== "string" || typeof expectation !== "string") {
      throw new TypeError(
        "A free-text question of a user exercise needs its query and expectation",
      );
    }
    return { ref: component("simplifiedFreeTextInput_v1"), values: { query, expectation } };
  });
}
