import type { Prompt as PromptValues } from 'expo-auth-session';

// The library loads when a sign-in or a token request first needs it, not at start: holding a
// stored session needs none of it.
export type AuthSessionLibrary = typeof import('./library');
export type { AuthSessionResult, DiscoveryDocument, TokenType } from './types';

/** The library; a failed load rejects, and the next call loads it again. */
export const loadAuthSession = (): Promise<AuthSessionLibrary> => import('./library');

/** The library's prompt value by name, for a configuration built before the library loads. */
export const Prompt = { Login: 'login' as PromptValues.Login } as const;
