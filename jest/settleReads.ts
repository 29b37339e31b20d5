// A cached read answers whenever the server does, often after the step that started it.
// The cache tells its screens inside act(), so the answer is drawn as a customer would
// see it, also when it lands between the test's last check and the clean-up. While the
// testing library waits (`waitFor`, `findBy...`) it turns act's checks off itself.
import { notifyManager } from '@tanstack/react-query';
import { act } from 'react';

const actChecksOn = () => (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;

notifyManager.setNotifyFunction((notify) => {
  if (actChecksOn()) act(notify);
  else notify();
});
