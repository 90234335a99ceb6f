// Checks that loading the library keeps its notice off console.warn and puts the function back:
// the spy goes in first, so the filter wraps and restores that spy.
afterEach(() => jest.restoreAllMocks());

it('loads the identity server library once, without its runtime notice, and leaves other warnings be', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.isolateModules(() => {
    const { oidcProvider } = require('./oidcProvider');
    expect(typeof oidcProvider().default).toBe('function');
    expect(oidcProvider()).toBe(oidcProvider());
  });
  expect(warn).not.toHaveBeenCalled();
  console.warn('something else');
  expect(warn).toHaveBeenCalledWith('something else');
});
