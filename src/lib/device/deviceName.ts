import * as Device from 'expo-device';

/** The phone's name as its owner set it ("iPhone SE"…), or null when unknown. */
export function deviceName(): string | null {
  return Device.deviceName;
}
