// Answers and redraws that land on their own timers, often after the step that started them:
// the query cache's answers and a list's deferred redraw of its rows. Each is applied inside
// act(), so it is drawn as a customer would see it, also when it lands between the test's
// last check and the clean-up. While the testing library waits (`waitFor`, `findBy...`) it
// turns act's checks off itself, and they run as they are.
import { notifyManager } from '@tanstack/react-query';
import { configure } from '@testing-library/react-native';
import { act } from 'react';

const actChecksOn = () => (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;
const inAct = (run: () => void) => {
  if (actChecksOn()) act(run);
  else run();
};

notifyManager.setNotifyFunction(inAct);

// A list renders more rows 50 ms after a change or a scroll (its batching period).
type ListInstance = { _updateCellsToRender: () => void };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const VirtualizedList = require('@react-native/virtualized-lists/Lists/VirtualizedList').default as { prototype: object };
const listPrototype = VirtualizedList.prototype as unknown as { componentDidMount?: (...args: unknown[]) => void };
const didMount = listPrototype.componentDidMount;
listPrototype.componentDidMount = function (this: ListInstance, ...args: unknown[]) {
  const update = this._updateCellsToRender;
  this._updateCellsToRender = () => inAct(update);
  didMount?.apply(this, args);
};

// Waits for what the stand-in answers: a loaded machine, or a fresh clone compiling a lazily
// loaded module during a test, can take more than the library's default second; a test that
// waits on the screen only ends sooner when it is right.
configure({ asyncUtilTimeout: 10000 });
