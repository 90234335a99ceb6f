// Sign-in build settings for tests; imported first, before the modules that read them.
import { AUTH_SETTINGS } from './auth';

Object.assign(process.env, AUTH_SETTINGS);
