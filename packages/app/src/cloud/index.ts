export { apiBaseUrl } from "./data/api_base_url";
export { initializeFirebaseApps } from "./data/initialize_firebase_apps";
export * from "./keys";
