import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppThemeProvider, AppThemesColorsData } from '../../theme';
import { HtmlContent, TEXT_NOT_LOADED } from './HtmlContent';

// The parser's code is fetched with the first text shown; here the first fetch fails as a
// browser's does on a short loss of connection.
let mockOffline = true;
let mockTries = 0;
jest.mock('htmlparser2', () => {
  mockTries += 1;
  if (mockOffline) throw new Error('Failed to fetch');
  return jest.requireActual('htmlparser2');
});

const show = () =>
  render(
    <AppThemeProvider theme="light" themesColorsData={AppThemesColorsData}>
      <HtmlContent html="<p>Returns within 7 days</p>" contentWidth={100} whole />
    </AppThemeProvider>,
  );

it('says the text could not be loaded when the parser did not come, and fetches it again at the next opening and on "Try again"', async () => {
  const first = show();
  expect(await screen.findByText(new RegExp(TEXT_NOT_LOADED))).toBeOnTheScreen();
  expect(mockTries).toBe(1);
  first.unmount();

  // The next opening fetches again (still offline here) ...
  show();
  expect(await screen.findByText(new RegExp(TEXT_NOT_LOADED))).toBeOnTheScreen();
  expect(mockTries).toBe(2);

  // ... and so does "Try again", which draws the text once the code comes.
  mockOffline = false;
  fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByText('Returns within 7 days')).toBeOnTheScreen();
  expect(mockTries).toBe(3);
});
