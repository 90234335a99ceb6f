// The one place app code takes schema enums from, e.g.
// `import { AppPlatform, ErrorCode } from '@/graphql/enums'`. Each export is a constant object
// (key → wire value) with a type of the same name (the union of its values).
export * from './schema/generated/enums';
