// The React Native API on the web: react-native-web, plus the few names that
// libraries import from 'react-native' and react-native-web does not have.
export * from 'react-native-web';

// Used by native-only branches of react-native-svg; never reached on the web.
export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available on the web`);
  },
};

// @react-navigation/stack reads it with optional chaining.
export const InteractionManager = undefined;
