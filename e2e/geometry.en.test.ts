import { walkEveryScreen } from './support/geometryWalk';

// Every main screen in English, as a person sees it (see support/geometryWalk.ts).
walkEveryScreen('en');
