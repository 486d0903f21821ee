/** The language areas the content is published for, and each one's attributes. */
export const languageAreaKeys = {
  all: ["languageArea"],
  supported: () => ["languageArea", "supported"],
  /** One kind of attribute of an area (by its path), for a user type's path or for all. */
  attributes: (kind: string, languageArea: string, userType: string | null) => [
    "languageArea",
    "attributes",
    kind,
    languageArea,
    userType,
  ],
} as const;
