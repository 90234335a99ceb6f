// The enums that the start path (the layouts, the splash, the app's providers) reads. Codegen
// writes them to a module of their own, which those modules take them from
// (`@/graphql/startEnums`): the module of every enum is over 700 KB, and the first screen waits
// for all the code the start path imports. `@/graphql/enums` has these too.
export const START_ENUMS: readonly string[] = [
  'AppPlatform',
  'AppUpdateOptions',
  'NotificationCategory',
  'SemverPart',
  'ServiceStatus',
];
