/*
 * Builds the document models that the data mapper returns, each from a document's values and its
 * identifier. Fields are picked and converted one by one, and the untouched values travel along in
 * the model. Optional fields become null when they are missing, while required ones throw and so
 * stop the whole document from being read.
 */
import { assetTypes } from "../../models/assets/asset";
import type {
  Company,
  Grade,
  GraduationType,
  IconModel,
  LanguageArea,
  Region,
  UserType,
  VideoV1,
} from "../../models/documents/profile_models";
import type { Identifier } from "../../models/identifier/identifier";
import { type JsonMap, pickFrom } from "../map_reading/picked_value";

/**
 * Called with a kind, it returns the builder for that kind; the type parameter keeps the literal,
 * so each builder returns its own model type. Other keys, such as an unreadable sortIndex, are not
 * looked at and cannot make the read fail.
 */
const attribute =
  <K extends "UserType" | "Grade" | "GraduationType" | "Region">(kind: K) =>
  (values: JsonMap, ref: Identifier) => {
    const map = pickFrom(values);
    return {
      kind,
      ref,
      values,
      name: map.pick("name").asStringOrNull(),
      shortName: map.pick("shortName").asStringOrNull(),
    };
  };

export const readUserType: (values: JsonMap, ref: Identifier) => UserType = attribute("UserType");
export const readGrade: (values: JsonMap, ref: Identifier) => Grade = attribute("Grade");
export const readGraduationType: (values: JsonMap, ref: Identifier) => GraduationType =
  attribute("GraduationType");
export const readRegion: (values: JsonMap, ref: Identifier) => Region = attribute("Region");

export function readCompany(values: JsonMap, ref: Identifier): Company {
  const map = pickFrom(values);
  // Missing settings are read as an empty map, so disableTracking becomes null instead of failing.
  return {
    kind: "Company",
    ref,
    values,
    name: map.pick("name").asStringOrNull(),
    logo: map.pick("logo").asStringOrNull(),
    settings: {
      disableTracking: pickFrom(map.pick("settings").asMapOrEmpty())
        .pick("disableTracking")
        .asBoolOrNull(),
    },
  };
}

export function readLanguageArea(values: JsonMap, ref: Identifier): LanguageArea {
  const map = pickFrom(values);
  return {
    kind: "LanguageArea",
    ref,
    values,
    name: map.pick("name").asStringOrNull(),
    languageTag: map.pick("languageTag").asStringOrNull(),
    countryCode: map.pick("countryCode").asStringOrNull(),
    contentLanguage: map.pick("contentLanguage").asIdentifierOrNull(),
  };
}

export function readVideo(values: JsonMap, ref: Identifier): VideoV1 {
  const map = pickFrom(values);
  // Read just for its check, as the model has no duration field: 12.5 throws, "90" passes, and an
  // absent duration is accepted.
  if (!map.pick("duration").isAbsent) map.pick("duration").asInt();
  return {
    kind: "VideoV1",
    ref,
    values,
    jwId: map.pick("jwId").asString(),
    title: map.pick("title").asString(),
    thumbnail: map.pick("thumbnail").asStringOrNull(),
    offlinePath: map.pick("offlinePath").asStringOrNull(),
    availableOffline: map.pick("availableOffline").asBoolOrFalse(),
    downloadUri: map.pick("downloadUri").isAbsent ? null : map.pick("downloadUri").asUri(),
  };
}

export function readIconModel(values: JsonMap, ref: Identifier): IconModel {
  const map = pickFrom(values);
  // The results of these reads are not kept; they make a malformed icon fail here, while the model
  // carries the raw values. An index given as text, such as "1", is accepted.
  map.pick("groupIndex").asInt();
  map.pick("sortIndex").asInt();
  map.pick("gsUrl").asString();
  map.pick("available").asList((item) => item.asString());
  map.pick("type").asEnumOrThrow(assetTypes, "AssetType");
  return { kind: "IconModel", ref, values };
}
