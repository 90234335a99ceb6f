/*
 * Checks that a deferred component draws nothing until its code arrives, then draws it, and that
 * loading waits its turn, reports failures and tries again. Each test hands in its own loader,
 * either a promise it settles by hand or a mock whose calls it counts. Creating the component
 * already asks for a load, so the order of creating, flushing and rendering matters.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, Fragment, type Ref } from 'react';
import { Platform, Text, type Text as TextHandle } from 'react-native';

import { markFirstScreenDrawn } from '@/core/base/firstScreen';
import { sentry } from '@/core/errors/sentry';

import { deferredComponent } from './deferredComponent';

type LabelProps = { label: string; ref?: Ref<TextHandle> };
/**
 * Takes ref as an ordinary prop, so the test shows that the wrapper hands it on with the rest.
 */
const Label = ({ label, ref }: LabelProps) => <Text ref={ref}>{label}</Text>;

/**
 * A promise settled from outside. The executor runs at once, so settle is filled before it is
 * spread into the result.
 */
function later<T>() {
  let settle!: { resolve: (value: T) => void; reject: (error: Error) => void };
  const promise = new Promise<T>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a load under way can settle;
 * act applies the updates it causes.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('deferredComponent', () => {
  it('draws nothing until its code is there, then the component with its props and ref', async () => {
    const code = later<typeof Label>();
    const Deferred = deferredComponent('Label', () => code.promise);
    const ref = createRef<TextHandle>();
    render(<Deferred label="Halló" ref={ref} />);
    expect(screen.toJSON()).toBeNull();

    await act(async () => code.resolve(Label));
    expect(screen.getByText('Halló')).toBeTruthy();
    expect(ref.current).not.toBeNull();

    // Once loaded, a new mount draws at once.
    screen.unmount();
    // The loaded code is kept with the deferred component, not with a mount, so the first render
    // already finds it.
    render(<Deferred label="Aftur" />);
    expect(screen.getByText('Aftur')).toBeTruthy();
  });

  it('called as a function, as a navigator calls a header for each route, adds no hooks to the caller', async () => {
    const code = later<typeof Label>();
    const Header = deferredComponent('Header', () => code.promise);
    // A stack drawing one header per route, as the web stack view does within one render.
    const Stack = ({ routes }: { routes: string[] }) => (
      <>
        {routes.map((route) => (
          <Fragment key={route}>{Header({ label: route })}</Fragment>
        ))}
      </>
    );
    render(<Stack routes={['a']} />);
    await act(async () => code.resolve(Label));
    // Going from one header to two within the same Stack would change its number of hooks if the
    // header held some, and React would fail the render.
    screen.rerender(<Stack routes={['a', 'b']} />);
    expect(screen.getByText('b')).toBeTruthy();
    screen.rerender(<Stack routes={['b']} />);
    expect(screen.queryByText('a')).toBeNull();
    expect(screen.getByText('b')).toBeTruthy();
  });

  it('reports a failed load and loads again when next drawn', async () => {
    const report = jest.spyOn(sentry, 'captureException').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<typeof Label>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Label);
    const Deferred = deferredComponent('Flaky', load);
    // Lets the load begun at creation fail before anything is drawn. The failure clears the
    // pending promise, so the render below starts a second load instead of waiting on the failed
    // one.
    await flush();
    expect(report).toHaveBeenCalledWith(expect.any(Error), {
      method: 'deferredComponent',
      name: 'Flaky',
    });

    render(<Deferred label="Komið" />);
    expect(await screen.findByText('Komið')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('in the browser loads nothing before the first screen is drawn', async () => {
    // Must come before the component is created: the platform is looked at then, to choose what
    // the load waits for.
    jest.replaceProperty(Platform, 'OS', 'web');
    const load = jest.fn(() => Promise.resolve(Label));
    const Deferred = deferredComponent('OnTheWeb', load);
    render(<Deferred label="Seinna" />);
    await flush();
    expect(load).not.toHaveBeenCalled();

    markFirstScreenDrawn();
    expect(await screen.findByText('Seinna')).toBeTruthy();
    // Both the creation and the mount asked for the code, but the second request joins the pending
    // one.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
