// The enums the start path (the layouts, the splash, the app's providers) reads, apart from
// the module of every enum, which the first screen would otherwise wait for. The list is
// scripts/codegen/startEnums.ts; everywhere else takes enums from `@/graphql/enums`.
export * from './schema/generated/startEnums';
