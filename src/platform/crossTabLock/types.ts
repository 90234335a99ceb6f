/** Runs `task` while no other window of the app runs one under the same `name`. */
export type WithCrossTabLock = <T>(name: string, task: () => Promise<T>) => Promise<T>;
