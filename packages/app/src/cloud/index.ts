export { apiBaseUrl } from "./data/api_base_url";
export { ownStorageBuckets } from "./data/cloud_options";
export { initializeCloudApps } from "./data/initialize_cloud_apps";
export * from "./keys";
