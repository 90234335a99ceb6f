export type { AuthSessionResult, DiscoveryDocument, TokenType } from 'expo-auth-session';
