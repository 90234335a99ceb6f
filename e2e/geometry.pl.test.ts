import { walkEveryScreen } from './support/geometryWalk';

// Every main screen in Polish, as a person sees it (see support/geometryWalk.ts).
walkEveryScreen('pl');
