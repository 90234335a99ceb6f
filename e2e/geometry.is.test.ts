import { walkEveryScreen } from './support/geometryWalk';

// Every main screen in Icelandic, as a person sees it (see support/geometryWalk.ts).
walkEveryScreen('is-IS');
