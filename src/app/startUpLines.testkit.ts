import { takeConsoleLines } from '../utils/consoleLines.testkit';

// What every start writes to the console on this test device: the push permission it was
// granted and the push token made for it.
const START_UP_LINES = [
  'console.log: Authorization status: granted',
  'console.info: [INFO] CloudMessaging_GetToken method - A push token was generated',
];

/** Takes the start-up's own console lines, each of which must be one of the two it writes. */
export function takeStartUpLines(): void {
  for (const line of takeConsoleLines(/Authorization status|CloudMessaging_GetToken/)) expect(START_UP_LINES).toContain(line);
}

/** Takes the lines a tapped notification writes, each in one of the app's two forms. */
export function takeNotificationOpenedLines(): void {
  for (const line of takeConsoleLines(/CloudMessaging_OnNotificationOpened/)) {
    expect(line).toMatch(
      /^console\.info: \[INFO\] CloudMessaging_OnNotificationOpened method - (Notification opened: |Opened Notification when app was in (BACKGROUND|QUIT) state and received this DATA = )/,
    );
  }
}
