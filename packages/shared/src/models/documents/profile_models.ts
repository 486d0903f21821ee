/*
 * Typed views of documents: through DataModel each model keeps its identifier and source map
 * beside the fields read from it. The literal `kind` tells the models apart; UserType, Grade,
 * GraduationType and Region have otherwise identical fields, so without it TypeScript's structural
 * typing would accept one in place of another.
 */
import type { Identifier } from "../identifier/identifier";
import type { DataModel } from "./data_model";

/** A user type, grade or graduation type of a language area. */
export interface ProfileAttribute extends DataModel {
  readonly name: string | null;
  readonly shortName: string | null;
}

export interface UserType extends ProfileAttribute {
  readonly kind: "UserType";
}
export interface Grade extends ProfileAttribute {
  readonly kind: "Grade";
}
export interface GraduationType extends ProfileAttribute {
  readonly kind: "GraduationType";
}
export interface Region extends ProfileAttribute {
  readonly kind: "Region";
}

export interface CompanySettings {
  /**
   * Three states: null is distinct from an explicit false, which a plain truthiness test would
   * merge.
   */
  readonly disableTracking: boolean | null;
}

export interface Company extends DataModel {
  readonly kind: "Company";
  readonly name: string | null;
  readonly logo: string | null;
  readonly settings: CompanySettings;
}

export interface LanguageArea extends DataModel {
  readonly kind: "LanguageArea";
  readonly name: string | null;
  readonly languageTag: string | null;
  readonly countryCode: string | null;
  /**
   * Holds an identifier only, not the model it points to.
   */
  readonly contentLanguage: Identifier | null;
}

export interface VideoV1 extends DataModel {
  readonly kind: "VideoV1";
  readonly jwId: string;
  readonly title: string;
  readonly thumbnail: string | null;
  readonly offlinePath: string | null;
  readonly availableOffline: boolean;
  readonly downloadUri: string | null;
}

/** An icon document; only its identifier and values are kept. */
export interface IconModel extends DataModel {
  readonly kind: "IconModel";
}
