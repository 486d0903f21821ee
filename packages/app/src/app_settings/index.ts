export { GetDeviceVolume } from "./domain/get_device_volume";
export { OpenDeviceSettings } from "./domain/open_device_settings";
export * from "./keys";
