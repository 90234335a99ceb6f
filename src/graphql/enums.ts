// The one place app code takes schema enums from, e.g.
// `import { AppPlatform, ErrorCode } from '@/graphql/enums'`. Each export is a constant object
// (key → wire value) with a type of the same name (the union of its values).
//
// Only the enums that app code names (codegen sorts them into these two modules); the schema's
// other enums stay in the generated index, out of the app's bundle.
export * from './schema/generated/startEnums';
export * from './schema/generated/appEnums';
