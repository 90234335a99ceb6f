/**
 * Whether this build runs under a device test harness, which keeps prompts that would stand
 * in its way open or closed. Never in the builds made here.
 */
export function isE2EEnabled(): boolean {
  return false;
}
