// Build settings for this folder's tests; imported first, before the modules that read them.
import { AUTH_SETTINGS } from './testSupport';

Object.assign(process.env, AUTH_SETTINGS);
