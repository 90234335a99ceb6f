/**
 * The next load of package `name` fails, as a code chunk that could not be fetched does; the
 * load after it gets the package. Call it before the code under test first needs the package.
 */
export function failNextLoad(name: string): Error {
  const error = new Error(`Loading module ${name} failed.`);
  let failed = false;
  jest.doMock(name, () => {
    if (failed) return jest.requireActual(name);
    failed = true;
    throw error;
  });
  return error;
}
