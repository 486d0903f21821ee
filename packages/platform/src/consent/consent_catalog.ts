/** The services and TCF partners the app's consent configuration lists. */
export const consentCatalog = {
  services: [
    { templateId: "Jy6PlrM3", name: "Adjust" },
    { templateId: "diWdt4yLB", name: "Google Analytics for Firebase" },
    { templateId: "ry0QcNodoWQ", name: "Braze" },
    { templateId: "BJz7qNsdj-7", name: "PostHog" },
    { templateId: "r1Fhc4iOoWX", name: "Intercom" },
  ],
  vendors: [{ id: 755, name: "Google Advertising Products" }],
} as const;
