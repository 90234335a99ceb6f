/*
 * Tests the hook in two settings. In the first, a hand-made Apollo link holds each page query
 * until the test answers or fails it, which lets a test choose the order in which overlapping runs
 * end. In the second, a local search backend is used and the hook has to start over by itself once
 * the search configuration is there.
 */
import { ApolloLink, Observable } from '@apollo/client';
import * as Sentry from '@sentry/react-native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { TestProviders } from '@test/render';
import { backendClient, searchBackendForFile } from '@test/support/localBackend';

import { getSysId } from '../sysId';
import { useFragmentResolver } from './useFragmentResolver';

const page = (id: string) => ({
  __typename: 'AppContentPage_cfContent',
  sys: { __typename: 'Sys_cfContent', id },
  title: id,
  excerpt: null,
  ageLimit: null,
  minAppVersion: null,
  coBrandingPartner: null,
  hero: null,
  previewMedia: null,
  contentBlocksCollection: null,
});
/**
 * Only what a reference needs: the type name and the id, which the page record of the same id
 * repeats in its answer.
 */
const ref = (id: string) => ({ __typename: 'AppContentPage_cfContent', sys: { id } });

/** A content space whose page answers wait until the test releases them, or fail. */
function heldContentSpace() {
  // Entries stand in order of arrival, so held[0] is the first page query and the length tells how
  // many were sent.
  const held: { ids: string[]; answer: () => void; fail: () => void }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Other operations stay unanswered and are not recorded, so they cannot disturb the counts
        // the tests rely on.
        if (operation.operationName !== 'AppContentPagesHydration_CF') return;
        const ids = operation.variables.appContentPageIds as string[];
        held.push({
          ids,
          answer: () => {
            observer.next({
              data: {
                appContentPages: {
                  __typename: 'AppContentPageCollection_cfContent',
                  items: ids.map(page),
                },
              },
            });
            observer.complete();
          },
          fail: () => observer.error(new Error('content space down')),
        });
      }),
  );
  return { link, held };
}

const ids = (data: unknown[]) => data.map(getSysId);

describe('useFragmentResolver', () => {
  // Calls are cleared before each test, so the count of one report below belongs to that test
  // alone.
  beforeEach(() => jest.mocked(Sentry.captureException).mockClear());

  it('keeps the newest run’s answer when an older one ends later', async () => {
    const { link, held } = heldContentSpace();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <TestProviders link={link}>{children}</TestProviders>
    );
    const { result, rerender } = renderHook(
      ({ refs }: { refs: ReturnType<typeof ref>[] }) => useFragmentResolver(refs),
      { wrapper, initialProps: { refs: [ref('old')] } },
    );
    await waitFor(() => expect(held).toHaveLength(1));
    expect(result.current.loading).toBe(true);
    // The first query is still open here, so two runs overlap from now on.
    rerender({ refs: [ref('new')] });
    await waitFor(() => expect(held).toHaveLength(2));
    await act(async () => held[1].answer());
    await waitFor(() => expect(ids(result.current.data)).toEqual(['new']));
    // The older run ends last. Its number is no longer the latest one, so the hook drops its
    // answer and neither the data nor the loading flag moves.
    await act(async () => held[0].answer());
    expect(ids(result.current.data)).toEqual(['new']);
    expect(result.current.loading).toBe(false);
  });

  it('the same ids drawn again as new records start no run; a failure keeps the data and is reported once', async () => {
    const { link, held } = heldContentSpace();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <TestProviders link={link}>{children}</TestProviders>
    );
    const { result, rerender } = renderHook(
      ({ refs }: { refs: ReturnType<typeof ref>[] | undefined }) => useFragmentResolver(refs),
      { wrapper, initialProps: { refs: [ref('a')] } },
    );
    await waitFor(() => expect(held).toHaveLength(1));
    await act(async () => held[0].answer());
    await waitFor(() => expect(ids(result.current.data)).toEqual(['a']));
    // A new array with the same id gives the same key, so the effect does not run. The missing
    // list that follows gives no key at all, which also starts nothing and leaves the data in
    // place.
    rerender({ refs: [ref('a')] });
    rerender({ refs: undefined });
    expect(held).toHaveLength(1);
    expect(ids(result.current.data)).toEqual(['a']);

    rerender({ refs: [ref('b')] });
    await waitFor(() => expect(held).toHaveLength(2));
    // The failed run stores the previous data under its own key: loading ends, while the record of
    // 'a' stays.
    await act(async () => held[1].fail());
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(ids(result.current.data)).toEqual(['a']);
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
  });
});

describe('useFragmentResolver with the search service', () => {
  const backend = searchBackendForFile();

  it('runs again when the search configuration arrives, so offers resolve that were not ready', async () => {
    const client = backendClient(backend.current, null);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <TestProviders client={client}>{children}</TestProviders>
    );
    const references = [{ __typename: 'AppCoupon_cfContent', sys: { id: 'app-coupon-kaffi' } }];
    // The references never change and nothing draws the hook again from outside, so a later run
    // can only come from inside the hook, through its search lookups or the configuration number
    // in its key.
    const { result } = renderHook(() => useFragmentResolver(references), { wrapper });
    await waitFor(
      () =>
        expect(result.current.data).toEqual([
          expect.objectContaining({ objectID: 'app-coupon-kaffi' }),
        ]),
      { timeout: 10_000 },
    );
  });
});
