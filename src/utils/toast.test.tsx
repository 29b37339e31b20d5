import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { AppToastHost } from '../components/toast';
import { AppThemeProvider } from '../theme';
import { hideAllToasts, showToast } from './toast';

describe('toast helper', () => {
  afterEach(() => jest.restoreAllMocks());

  it('draws the title in the app toast host', () => {
    render(
      <AppThemeProvider>
        <AppToastHost />
      </AppThemeProvider>,
    );
    act(() => showToast({ title: 'Address deleted', duration: 1500 }));
    expect(screen.getByText('Address deleted')).toBeOnTheScreen();
  });

  it('hands the toolkit the title and the duration in milliseconds', () => {
    const show = jest.spyOn(Toast, 'show');
    const hide = jest.spyOn(Toast, 'hide');
    showToast({ title: 'Item added to cart', duration: 5000 });
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Item added to cart', visibilityTime: 5000 }));
    expect(hide).not.toHaveBeenCalled();
  });

  it('closes the toasts already shown first when asked, and on request', () => {
    const calls: string[] = [];
    jest.spyOn(Toast, 'hide').mockImplementation(() => void calls.push('hide'));
    jest.spyOn(Toast, 'show').mockImplementation(() => void calls.push('show'));
    showToast({ title: 'Maximum quantity reached', duration: 3000, closeOthers: true });
    hideAllToasts();
    expect(calls).toEqual(['hide', 'show', 'hide']);
  });
});
