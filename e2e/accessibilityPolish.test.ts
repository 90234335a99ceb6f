import { checkEveryScreen } from './support/accessibility';
import { stackForFile } from './support/stack';

// The screens of the English run (accessibility.test.ts), in Polish.
const stack = stackForFile();

checkEveryScreen(stack, 'pl');
