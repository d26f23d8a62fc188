// The name under which the root component is registered; the native shell starts it by name.
export const AppManifest = {
  name: 'tovellaMobileApp',
  displayName: 'tovellaMobileApp',
} as const;
