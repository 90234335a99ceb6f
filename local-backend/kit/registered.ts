/**
 * What one side of the backend calls of another that it may not import. The outside services
 * and the operator's graph stand side by side: each declares here what it calls of the other,
 * and registry.ts, which lists them both, registers the answer.
 */
export type Registered<T> = (() => T) & { register: (answer: T) => void };

export function registered<T>(what: string): Registered<T> {
  let answer: T | undefined;
  const get = () => {
    if (answer === undefined) throw new Error(`Nothing answers for ${what}: registry.ts hands it`);
    return answer;
  };
  return Object.assign(get, {
    register: (given: T) => {
      answer = given;
    },
  });
}
