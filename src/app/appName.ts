// The application name record: `name` is what the native host registers.
export const appName = { name: 'zokwallet', displayName: 'ZOK Wallet' } as const;
