/** The templates recommended to users of a language area, user type and grade. */
export const recommendedTemplatesKeys = {
  all: ["recommendedTemplates"],
  forUser: (languageArea: string | null, userType: string | null, grade: string | null) =>
    ["recommendedTemplates", languageArea, userType, grade] as const,
} as const;
