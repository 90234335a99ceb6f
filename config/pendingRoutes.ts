// Navigation targets of the app whose screens are still to be built. The route check
// (scripts/routes/routes.test.ts) lets each through while no route file serves it, and fails once
// one does, or once no code names it: the change that adds the screen removes its line.
// One entry a line: the target as the code names it (`[id]` for a part from the params), and why.
export const PENDING_ROUTES: Readonly<Record<string, string>> = {};
