// Developer tools, reached from the hidden entry under the account tab's version.
export { DebugView } from './DebugView';
