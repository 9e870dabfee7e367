/** The name the root is registered under (the native hosts launch it) and the shown title. */
export const APP_NAME = { name: 'Tarvimen', displayName: 'Tarvimen' } as const;
