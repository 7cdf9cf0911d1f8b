import * as Device from 'expo-device';

/** Brand and model for the X-API-Source header, e.g. "samsung SM-A525F". */
export function deviceName(): string {
  return [Device.brand, Device.modelName].filter(Boolean).join(' ') || 'Unknown device';
}

/** True on a real phone, false on an emulator or simulator. */
export function isPhysicalDevice(): boolean {
  return Device.isDevice;
}
