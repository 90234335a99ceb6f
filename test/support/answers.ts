// A network edge that notes each operation whose answer (or failure) has reached the app, so a
// test that shows something stays away can wait for the answer that would have drawn it.
import { ApolloLink } from '@apollo/client';
import { act, waitFor } from '@testing-library/react-native';
import { finalize } from 'rxjs';

export function watchAnswers(link: ApolloLink) {
  const answered: string[] = [];
  const watch = new ApolloLink((operation, forward) =>
    forward(operation).pipe(finalize(() => answered.push(operation.operationName ?? ''))),
  );
  return {
    link: ApolloLink.from([watch, link]),
    /** Names of the operations answered so far, in order. */
    answered,
    /** Waits until `name` has been answered `count` times, and the screen has drawn it. */
    async answer(name: string, count = 1) {
      await waitFor(() =>
        expect(answered.filter((each) => each === name).length).toBeGreaterThanOrEqual(count),
      );
      await act(async () => undefined);
    },
  };
}
