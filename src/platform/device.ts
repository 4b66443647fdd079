import * as Device from 'expo-device';

/**
 * The platform's device model identifier ("iPhone12,1" on iOS); on other platforms the
 * model name, or an empty text when the platform does not tell.
 */
export function getDeviceId(): string {
  return Device.modelId ?? Device.modelName ?? '';
}
