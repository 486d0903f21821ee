/** Values of the app's service accounts: settings of the build, with local defaults. */
export const marketingSettings = () => ({
  consentSettingsId: import.meta.env.VITE_CONSENT_SETTINGS_ID ?? "Tv5mQp2Xa",
  newsletterCampaign:
    import.meta.env.VITE_NEWSLETTER_CAMPAIGN ?? "6f1c2a4e-0b9d-4c1e-9a57-3d2b8e4f7a10",
  attributionAppToken: import.meta.env.VITE_ATTRIBUTION_APP_TOKEN ?? "tavimo2local",
});
