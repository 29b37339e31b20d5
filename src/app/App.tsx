/*
 * Builds the root component: query cache, theme, store and safe area providers wrap an error
 * boundary, which in turn holds the font gate and the navigator. Connectivity is configured in the
 * constructor, before any child renders, while the SDKs and link listening start once the tree has
 * mounted. The toast host stands beside the boundary, so it stays mounted when the boundary swaps
 * the pages for its failure page.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { startFacebookSdk } from '../analytics/facebookSdk';
import { MixpanelClient } from '../analytics/MixpanelClient';
import { AppToastHost } from '../components/toast';
import { affiliateKit } from '../platform/affiliate';
import { links } from '../platform/links';
import { AFFILIATE_PARTNER_KEY } from '../services/config';
import { rootStore } from '../state/rootStore';
import { AppThemeProvider, AppThemesColorsData, useAppFonts, useAppTheme } from '../theme';
import { AppErrorBoundary } from './AppErrorBoundary';
import { AppNavigator } from './AppNavigator';
import { createResumePoint } from './navigation/resumePoint';
import { configureAppConnectivity } from '../components/network/connectivityStatus';
import { queryClient } from './queryClient';
import { withOverTheAirUpdatesOnResume } from './update/overTheAirUpdates';

/** On the phones, holds the stack back until the fonts are in (never longer than the font wait limit); the browser renders at once. */
function FontsReady({ children }: { children: ReactNode }) {
  const ready = useAppFonts();
  const { themeColors } = useAppTheme();
  return ready ? <>{children}</> : <View style={{ flex: 1, backgroundColor: themeColors.primary }} />;
}

class App extends Component {
  constructor(props: object) {
    super(props);
    // Before any screen asks for a reading, so the first probe already asks the API.
    configureAppConnectivity();
  }

  private removeLinkListener: (() => void) | null = null;
  /**
   * Owned here, above the boundary, so the pages recorded in it outlive a navigator that a fault
   * unmounts and can be taken by the next one.
   */
  private resume = createResumePoint();

  componentDidMount() {
    startFacebookSdk();
    affiliateKit.start({ staging: false, partnerKey: AFFILIATE_PARTNER_KEY });
    // The start link is asked for once and passed on even when it resolves to null; links that
    // arrive later come through the listener below.
    void links.getInitialLink().then((link) => affiliateKit.open(link));
    this.removeLinkListener = links.addLinkListener((link) => affiliateKit.open(link));
    void MixpanelClient.start();
  }

  componentWillUnmount() {
    // Removes the link listener and forgets it, so the same remover is not called twice.
    this.removeLinkListener?.();
    this.removeLinkListener = null;
  }

  render() {
    return (
      <QueryClientProvider client={queryClient}>
        <AppThemeProvider theme="light" themesColorsData={AppThemesColorsData}>
          <Provider store={rootStore}>
            <SafeAreaProvider>
              <AppErrorBoundary>
                <FontsReady>
                  <AppNavigator queryClient={queryClient} resume={this.resume} />
                </FontsReady>
              </AppErrorBoundary>
              <AppToastHost />
            </SafeAreaProvider>
          </Provider>
        </AppThemeProvider>
      </QueryClientProvider>
    );
  }
}

export default withOverTheAirUpdatesOnResume(App);
