export { type DeviceInfo, deviceInfo, deviceInfoFrom } from "./device_info";
