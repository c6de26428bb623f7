// The device type, from expo-device (the web build has a twin that fetches it only when asked).
export { DeviceType, getDeviceTypeAsync } from 'expo-device';
