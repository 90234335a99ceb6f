/*
 * Runs the tone state provider under a rendered route, with each request answered by the local
 * backend unless a test names its own answer for that operation. A small harness component draws
 * part of the state as text and hands the whole context value to the test. A test usually waits
 * for the managed line to be drawn, calls an operation inside `act`, then checks the Apollo cache,
 * the messages shown, the stored line or the analytics events. A stored line has to be set before
 * rendering, because the provider reads it when the lookup of lines answers.
 */
import { Observable, type ApolloClient, type ApolloLink } from '@apollo/client';
import * as Sentry from '@sentry/react-native';
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { createErrorLink, type ReportScope } from '@/core/api/createErrorLink';
import { UserLifecycleEventEmitter } from '@/core/auth/events';
import { constants } from '@/core/constants/constants';
import { storage } from '@/core/storage/storage';
import { ActiveRingBackToneDocument } from '@/graphql/ringBackTones';
import { t } from '@/i18n/i18n';

import { recordEvents } from '@test/support/analytics';
import { localBackendForFile } from '@test/support/localBackend';
import { answering, failing, renderToneRoutes, type Answer } from '@test/support/toneScreens';

import { useRingBackTone, type RingBackToneContextValue } from './RingBackToneProvider';

// The tone state against the local backend: Anna has her own line (6901001, playing
// "Regndropar") and her son's (6901011, no tone yet).
const backend = localBackendForFile();
const events = recordEvents();
const STORED = constants.storage.mobileServiceIdForRingBackTone;
const HER_LINE = 'svc-6901001';
const OLIS_LINE = 'svc-6901011';

/**
 * Empty until the harness has drawn once, so a test waits for text before it reads `held.state`.
 * It is read afresh for each call: the operations close over the managed line of their render, and
 * an older copy would act on an older line.
 */
const held = {} as { state: RingBackToneContextValue };
function Harness() {
  const state = useRingBackTone();
  useEffect(() => {
    held.state = state;
  });
  // An empty list joins to nothing, which leaves two spaces after "lines" in the texts expected
  // below.
  return (
    <Text>{`lines ${state.availableMobileServices.map(({ id }) => id).join()} active ${
      state.activeMobileService?.id ?? 'none'
    } birthday ${state.birthdayTone.isEnabled}`}</Text>
  );
}

/**
 * Names of the operations requested, in one array shared by all tests; each render is handed this
 * same array, so it is emptied in place and not replaced.
 */
const sent: string[] = [];
const renderState = (
  username: 'anna' | 'gestur' = 'anna',
  answers: Record<string, Answer> = {},
  links: ApolloLink[] = [],
) =>
  renderToneRoutes(backend.current, { index: Harness }, { username, answers, sent, links }).client;

const shown = (text: string | RegExp) => screen.findByText(text);
/**
 * Reads the cache only and sends nothing. `undefined` means the line's tone has not been read yet,
 * `null` that the answer was no profile; the waits below depend on that difference.
 */
const activeTone = (client: ApolloClient, mobileServiceId: string) =>
  client.readQuery({ query: ActiveRingBackToneDocument, variables: { input: { mobileServiceId } } })
    ?.activeRingBackToneProfile;

beforeEach(() => {
  sent.length = 0;
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the managed line', () => {
  it('is the one of the signed-in number among the mobile lines, and is stored', async () => {
    renderState();
    await shown(`lines ${HER_LINE},${OLIS_LINE} active ${HER_LINE} birthday false`);
    expect(held.state.hasMobileServices).toBe(true);
    // Needs no wait: `choose` writes the storage in the same call that sets the state, so the id
    // is stored by the time the line is drawn.
    expect(storage.getString(STORED)).toBe(HER_LINE);
  });

  // Columns after the title: the id stored beforehand, the line then managed, the id stored
  // afterwards. In the second row svc-6909999 is neither of Anna's lines, so the line of her own
  // number takes its place in the storage too.
  it.each([
    ['a stored line wins over the number', OLIS_LINE, OLIS_LINE, OLIS_LINE],
    ['a stored line that is gone is dropped', 'svc-6909999', HER_LINE, HER_LINE],
  ])('%s', async (_, stored, active, storedAfter) => {
    storage.set(STORED, stored);
    renderState();
    // The space closing the pattern ends the id, so a longer id with the same beginning would not
    // match.
    await shown(new RegExp(`active ${active} `));
    expect(storage.getString(STORED)).toBe(storedAfter);
  });

  it('is none for a customer without mobile lines, and nothing is stored', async () => {
    renderState('gestur');
    // The empty text is also what is drawn before the lookup, so the request is awaited first;
    // otherwise the next check could pass before anything was asked.
    await waitFor(() => expect(sent).toContain('MobileServices'));
    await shown('lines  active none birthday false');
    expect(held.state.hasMobileServices).toBe(false);
    expect(storage.getString(STORED)).toBeUndefined();
  });

  it('is none after a failed load, which keeps the stored choice for the next one', async () => {
    storage.set(STORED, OLIS_LINE);
    renderState('anna', { MobileServices: failing('offline') });
    await waitFor(() => expect(sent).toContain('MobileServices'));
    await shown('lines  active none birthday false');
    expect(storage.getString(STORED)).toBe(OLIS_LINE);
  });

  it('changes only to one of the lines', async () => {
    renderState();
    await shown(new RegExp(`active ${HER_LINE} `));
    // Neither call may change the line: the first id is not among the available lines, and the
    // empty one is turned away before the list is searched.
    act(() => held.state.selectMobileService('svc-of-someone-else'));
    act(() => held.state.selectMobileService(''));
    expect(screen.getByText(new RegExp(`active ${HER_LINE} `))).toBeTruthy();
    act(() => held.state.selectMobileService(OLIS_LINE));
    await shown(new RegExp(`active ${OLIS_LINE} `));
    expect(storage.getString(STORED)).toBe(OLIS_LINE);
  });

  it('is forgotten with the lines and the stored choice when the customer signs out', async () => {
    renderState();
    await shown(new RegExp(`active ${HER_LINE} `));
    // The event alone has to empty the state: the provider's listener stops the line lookup and
    // drops the chosen id without waiting for the session to end.
    act(() => UserLifecycleEventEmitter.emit('LOGOUT', { user: null }));
    await shown('lines  active none birthday false');
    expect(storage.getString(STORED)).toBeUndefined();
    sent.length = 0;
    // Nothing is sent for a line that is no longer managed.
    await act(() => held.state.deleteRingBackToneProfile());
    await act(() => held.state.birthdayTone.setValue(true));
    expect(sent).toEqual([]);
  });
});

describe('choosing a tone', () => {
  it('sets it on the line, tells analytics it replaces one, and confirms it', async () => {
    const client = renderState();
    await shown(new RegExp(`active ${HER_LINE} `));
    // `is_replacing_existing` is taken from the cache when the tone is chosen, so choosing before
    // the current tone has arrived would report false.
    await waitFor(() => expect(activeTone(client, HER_LINE)?.ringBackTone).toBeTruthy());
    await act(() =>
      held.state.selectRingBackToneProfile({ ringbackToneId: 'rbt-101', title: 'Dansað' }),
    );
    expect(await shown(t('ringtones.select.success'))).toBeTruthy();
    expect(activeTone(client, HER_LINE)?.ringBackTone?.ringbackToneId).toBe('rbt-101');
    expect(
      events.find((event) => event.eventName === 'ringback_tone_selected')?.properties,
    ).toEqual({ tone_id: 'rbt-101', tone_name: 'Dansað', is_replacing_existing: true });
  });

  it("shows at once on a line that had no tone, with no new request for the line's tone", async () => {
    storage.set(STORED, OLIS_LINE);
    const client = renderState();
    await shown(new RegExp(`active ${OLIS_LINE} `));
    await waitFor(() => expect(sent).toContain('activeRingBackTone'));
    // Waits for `null`, not `undefined`: the line has answered that it has no tone, so the one
    // request counted below is already done.
    await waitFor(() => expect(activeTone(client, OLIS_LINE)).toBeNull());
    await act(() =>
      held.state.selectRingBackToneProfile({ ringbackToneId: 'rbt-107', title: 'Götuljós' }),
    );
    // The mutation's `update` writes the returned profile as the answer to this line's tone query,
    // which replaces the cached `null` without asking again.
    expect(activeTone(client, OLIS_LINE)?.ringBackTone?.ringbackToneId).toBe('rbt-107');
    expect(sent.filter((name) => name === 'activeRingBackTone')).toHaveLength(1);
    expect(events.at(-1)?.properties).toMatchObject({ is_replacing_existing: false });
  });

  it('confirms nothing when the backend sets another tone than the one asked for', async () => {
    // The mutation succeeds but returns no tone, so the returned id is `undefined` and not
    // rbt-101. That skips the confirmation, and as nothing was thrown there is no error message
    // either.
    renderState('anna', {
      setActiveRingBackToneProfile: answering({
        setRingBackToneProfile: {
          __typename: 'SetRingBackToneProfilePayload',
          ringBackToneProfile: {
            __typename: 'RingBackToneProfile',
            id: HER_LINE,
            isBirthdayToneEnabled: false,
            ringBackTone: null,
          },
        },
      }),
    });
    await shown(new RegExp(`active ${HER_LINE} `));
    await act(() =>
      held.state.selectRingBackToneProfile({ ringbackToneId: 'rbt-101', title: 'Dansað' }),
    );
    expect(screen.queryByText(t('ringtones.select.success'))).toBeNull();
    expect(screen.queryByText(t('ringtones.select.error'))).toBeNull();
  });

  it('shows "Error selecting tone" when it fails, and the line keeps its tone', async () => {
    const client = renderState('anna', { setActiveRingBackToneProfile: failing('refused') });
    await shown(new RegExp(`active ${HER_LINE} `));
    await waitFor(() => expect(activeTone(client, HER_LINE)?.ringBackTone).toBeTruthy());
    await act(() =>
      held.state.selectRingBackToneProfile({ ringbackToneId: 'rbt-101', title: 'Dansað' }),
    );
    expect(await shown(t('ringtones.select.error'))).toBeTruthy();
    expect(activeTone(client, HER_LINE)?.ringBackTone?.ringbackToneId).toBe('rbt-103');
  });

  it("reads the line's tone again when it fails, and the error link reports a failed read", async () => {
    // Holds one fingerprint per report. The scope below remembers the fingerprint it is given and
    // files it when the exception is captured, so the real error link can be checked without
    // Sentry.
    const reports: string[][] = [];
    const errorLink = createErrorLink({
      withScope: (callback) => {
        let fingerprint: string[] = [];
        callback({
          setFingerprint: (given) => (fingerprint = given),
          setExtra: () => undefined,
          captureException: () => reports.push(fingerprint),
        } satisfies ReportScope);
      },
      getCurrentToken: () => null,
    });
    let reads = 0;
    const client = renderState(
      'anna',
      {
        setActiveRingBackToneProfile: failing('lost'),
        // The first read goes to the backend and gives the line its tone. The second, made after
        // the failed change, gets a GraphQL error inside a normal response, which is why the
        // expected fingerprint begins with "graphql".
        activeRingBackTone: (toBackend) =>
          (reads += 1) === 1
            ? toBackend()
            : new Observable((observer) => {
                observer.next({ errors: [{ message: 'The tone service is down' }] });
                observer.complete();
              }),
      },
      [errorLink],
    );
    await shown(new RegExp(`active ${HER_LINE} `));
    await waitFor(() => expect(activeTone(client, HER_LINE)?.ringBackTone).toBeTruthy());
    await act(() =>
      held.state.selectRingBackToneProfile({ ringbackToneId: 'rbt-101', title: 'Dansað' }),
    );
    expect(await shown(t('ringtones.select.error'))).toBeTruthy();
    // The operation starts the second read without awaiting it, so the report may come after `act`
    // has finished.
    await waitFor(() => expect(reports).toContainEqual(['graphql', 'activeRingBackTone']));
    expect(reads).toBe(2);
  });

  it('without a managed line is reported only, and nothing is sent', async () => {
    renderState('gestur');
    await waitFor(() => expect(sent).toContain('MobileServices'));
    await act(() =>
      held.state.selectRingBackToneProfile({ ringbackToneId: 'rbt-101', title: 'Dansað' }),
    );
    expect(sent).not.toContain('setActiveRingBackToneProfile');
    expect(Sentry.captureException).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'no mobile service available when selecting active ringbacktone profile',
      }),
      undefined,
    );
  });
});

describe('removing the tone', () => {
  it('tells analytics which tone went and confirms it', async () => {
    const client = renderState();
    await shown(new RegExp(`active ${HER_LINE} `));
    // The removed tone's id and title come from the cache; without this wait the removal would
    // still be sent, but with no event.
    await waitFor(() => expect(activeTone(client, HER_LINE)?.ringBackTone).toBeTruthy());
    await act(() => held.state.deleteRingBackToneProfile());
    expect(await shown(t('ringtones.delete.success'))).toBeTruthy();
    // `null` here also shows that the profile itself is still cached: with no profile the
    // expression would be `undefined`.
    expect(activeTone(client, HER_LINE)?.ringBackTone).toBeNull();
    expect(events.map(({ eventName, properties }) => [eventName, properties])).toContainEqual([
      'ringback_tone_removed',
      { tone_id: 'rbt-103', tone_name: 'Regndropar' },
    ]);
  });

  it('is still sent for a line without a tone, with no analytics event', async () => {
    storage.set(STORED, OLIS_LINE);
    renderState();
    await shown(new RegExp(`active ${OLIS_LINE} `));
    // With no cached tone only the event is skipped; the mutation goes out regardless, and its
    // success is confirmed as usual.
    await act(() => held.state.deleteRingBackToneProfile());
    expect(sent).toContain('deleteRingBackToneProfile');
    expect(await shown(t('ringtones.delete.success'))).toBeTruthy();
    expect(events.map(({ eventName }) => eventName)).not.toContain('ringback_tone_removed');
  });

  it('shows "Error deleting tone" when it fails', async () => {
    renderState('anna', { deleteRingBackToneProfile: failing('refused') });
    await shown(new RegExp(`active ${HER_LINE} `));
    await act(() => held.state.deleteRingBackToneProfile());
    expect(await shown(t('ringtones.delete.error'))).toBeTruthy();
  });
});

describe('the birthday switch', () => {
  it('shows the new value while the backend takes it, and keeps it once it has', async () => {
    let release!: () => void;
    // Keeps the mutation from reaching the backend until `release` is called, so a "true" drawn
    // before then can only come from the optimistic response.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const client = renderState('anna', {
      setActiveRingBackToneProfile: (toBackend) =>
        new Observable((observer) => {
          void gate.then(() => toBackend().subscribe(observer));
        }),
    });
    await shown(new RegExp(`active ${HER_LINE} `));
    // The optimistic response copies the tone from the cached profile, so that profile has to be
    // there before the switch is turned.
    await waitFor(() => expect(activeTone(client, HER_LINE)).toBeTruthy());
    let done!: Promise<void>;
    // The promise is kept, not awaited: it cannot settle while the gate is closed, and awaiting it
    // here would hang the test.
    act(() => {
      done = held.state.birthdayTone.setValue(true);
    });
    expect(await shown(/birthday true/)).toBeTruthy();
    release();
    await act(() => done);
    expect(screen.getByText(/birthday true/)).toBeTruthy();
    // The backend's answer has now replaced the optimistic one. The change named only the birthday
    // flag, so the tone is still rbt-103.
    expect(activeTone(client, HER_LINE)).toMatchObject({
      isBirthdayToneEnabled: true,
      ringBackTone: { ringbackToneId: 'rbt-103' },
    });
  });

  it('goes back to its value and says so when the change fails', async () => {
    const client = renderState('anna', { setActiveRingBackToneProfile: failing('refused') });
    await shown(new RegExp(`active ${HER_LINE} `));
    await waitFor(() => expect(activeTone(client, HER_LINE)).toBeTruthy());
    await act(() => held.state.birthdayTone.setValue(true));
    expect(await shown(t('ringtones.birthday.error'))).toBeTruthy();
    // Apollo drops the optimistic result when the mutation fails, which uncovers the earlier
    // cached value; the provider has no undo step of its own.
    expect(screen.getByText(/birthday false/)).toBeTruthy();
  });
});

it('is read only under its provider', () => {
  // React logs an error thrown while rendering, so the console is silenced for this expected one.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useRingBackTone())).toThrow(
    'useRingBackTone must be used within a RingBackToneProvider',
  );
});
