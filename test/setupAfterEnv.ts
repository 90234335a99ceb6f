import { configure } from '@testing-library/react-native';
import { createElement } from 'react';
import { act, create, type ReactTestInstance } from 'react-test-renderer';

// Screens here load through the local backend in a few round trips; with every core busy running
// suites side by side, one second is too little for the awaited element to appear.
configure({ asyncUtilTimeout: 5000 });

// A failed expectation prints what it received, and one inside `waitFor` fails on every poll
// until the state arrives. An element of the screen printed in full (its fiber, with the whole
// tree around it) takes seconds each time: printed as its type and test id it takes nothing.
function compactElements() {
  let root: ReturnType<typeof create> | undefined;
  const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const wasActEnvironment = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
  void act(() => {
    root = create(createElement('View'));
  });
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = wasActEnvironment;
  const element = root!.root;
  const prototype = Object.getPrototypeOf(element) as ReactTestInstance & { toJSON?: unknown };
  void act(() => root!.unmount());
  if (typeof prototype.toJSON === 'function') return;
  Object.defineProperty(prototype, 'toJSON', {
    configurable: true,
    value(this: ReactTestInstance) {
      const { type } = this;
      const name =
        typeof type === 'string' ? type : (type?.displayName ?? type?.name ?? 'Component');
      const testID = this.props?.testID;
      return testID ? `<${name} testID="${testID}">` : `<${name}>`;
    },
  });
}
compactElements();
