// A stand-in app that shows the shared components on real routes until the app shell lands.
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { hasScreen, PageNames, type PageName } from '../../navigation/PageNames';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { rootStore } from '../../state/rootStore';
import {
  AppThemeProvider,
  AppThemesColorsData,
  fontStyles,
  pageHorizontalPadding,
  pageItemGap,
  useAppFonts,
  useAppTheme,
  useStylesheet,
  type ThemeColors,
} from '../../theme';
import { showToast } from '../../utils/toast';
import { AnimatedButton, AppButton } from '../buttons';
import { IconNames, SvgIcon } from '../icons';
import { CachedImage } from '../image';
import { Popup } from '../popup';
import { AppToastHost } from '../toast';
import { PageLayout } from './PageLayout';

/**
 * A numeric TypeScript enum also holds reverse entries keyed by its numbers, so Object.keys can
 * return both "0" and a name. Number("0") is 0, so that key is dropped; a name converts to NaN and
 * is kept, which leaves one grid cell for each name.
 */
const ICON_KEYS = Object.keys(IconNames).filter((key) => Number.isNaN(Number(key))) as (keyof typeof IconNames)[];

/**
 * Defined outside the component, so useStylesheet is given the same function on every render.
 */
const handleGenerateStylesheet = (colors: ThemeColors) =>
  StyleSheet.create({
    content: {
      paddingHorizontal: pageHorizontalPadding,
      paddingVertical: pageItemGap * 2,
      gap: pageItemGap * 1.5,
    },
    heading: {
      ...fontStyles['font-lg-semibold'],
      color: colors.text_heading,
    },
    body: {
      ...fontStyles['font-md-regular'],
      color: colors.text,
    },
    row: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      gap: pageItemGap,
    },
    iconGrid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: 6,
    },
    iconCell: {
      width: 84,
      alignItems: 'center',
      paddingVertical: 8,
      borderRadius: 8,
      backgroundColor: colors.bg_dark,
    },
    iconLabel: {
      ...fontStyles['font-2xs-regular'],
      color: colors.text_lighter,
      marginTop: 4,
    },
    image: {
      width: 96,
      height: 96,
      borderRadius: 8,
    },
    popupText: {
      ...fontStyles['font-md-regular'],
      color: colors.text,
      textAlign: 'center',
    },
  });

/**
 * Lays the shared components out in one column, with local state for the popup and the chosen tab.
 * It calls the theme and navigation hooks, so it has to be drawn inside a route under the
 * providers that LayoutPreviewApp sets up.
 */
export function PreviewContent() {
  const styles = useStylesheet(handleGenerateStylesheet);
  const { themeColors } = useAppTheme();
  const [popupOpen, setPopupOpen] = useState(false);
  // Holds a button's title, not its index. The row compares it with each name to pick the
  // highlighted colour, so the starting value must be spelled exactly like one of those names.
  const [tab, setTab] = useState('All');
  const { navigateTo } = useAppNavigation();

  return (
    <View style={styles.content}>
      <Text style={styles.heading}>Buttons</Text>
      <AppButton
        title="Confirm Payment"
        onPress={() => showToast({ title: 'Payment confirmed', duration: 3000, type: 'success' })}
        backgroundColor={themeColors.primary}
        color={themeColors.text_alt}
        testID="preview-toast"
      />
      <View style={styles.row}>
        <AppButton title="Open Popup" size="small" onPress={() => setPopupOpen(true)} testID="preview-popup" />
        <AppButton title="Saving" size="small" onPress={() => {}} isProcessing />
        <AppButton
          title="Product Page"
          size="small"
          onPress={() => navigateTo(PageNames.PRODUCT, { productID: 1001, pageTitle: 'Acetra 500mg Tablets' })}
          testID="preview-product"
        />
      </View>
      <View style={styles.row}>
        {['All', 'Pending', 'Completed'].map((name) => (
          <AnimatedButton
            key={name}
            title={name}
            onPress={() => setTab(name)}
            bottomBackgroundColor={tab === name ? themeColors.primary : themeColors.shadow}
          />
        ))}
      </View>
      <Text style={styles.heading}>Picture</Text>
      <View style={styles.row}>
        <CachedImage src="" style={styles.image} resizeMode="contain" />
        <Text style={[styles.body, { flex: 1 }]}>A product without a picture shows the packaged stand-in.</Text>
      </View>
      <Text style={styles.heading}>Icons</Text>
      <View style={styles.iconGrid}>
        {ICON_KEYS.map((key) => (
          <View key={key} style={styles.iconCell}>
            <SvgIcon icon={IconNames[key]} size={24} color={themeColors.text} />
            <Text style={styles.iconLabel} numberOfLines={1}>
              {key}
            </Text>
          </View>
        ))}
      </View>
      <Popup isOpen={popupOpen} handleOnClose={() => setPopupOpen(false)} closeIcon>
        <Text style={styles.popupText}>Your prescription has been uploaded.</Text>
      </Popup>
    </View>
  );
}

/**
 * Makes a heading from a route name: hyphens turn into spaces first, then the first letter of each
 * word is raised, so "card-payment" gives "Card Payment". Other letters keep their case.
 */
const titleOf = (page: string) => page.replace(/-/g, ' ').replace(/\b\w/g, (c) => c.toUpperCase());

/**
 * Serves every route of the preview with the same content; the route's name and parameters decide
 * the title and whether the two footer buttons appear. Those buttons have empty handlers, so
 * pressing them shows only their own press behaviour.
 */
function PreviewScreen() {
  const route = useRoute();
  // The cast holds because the navigator registers only names taken from PageNames.
  const page = route.name as PageName;
  const isProduct = page === PageNames.PRODUCT;
  // Undefined when a route is opened without parameters, so the title is read with "?.". A given
  // pageTitle wins over the one made from the route name, and the home page gets no title at all.
  const params = route.params as { pageTitle?: string } | undefined;
  return (
    <PageLayout
      currentPage={page}
      headerTitle={page === PageNames.HOME ? undefined : (params?.pageTitle ?? titleOf(page))}
      footerActionBtn={isProduct ? { title: 'Add To Cart', onPress: () => {} } : undefined}
      footerActionBtnBuyNow={isProduct ? { title: 'Buy Now', onPress: () => {} } : undefined}
    >
      <PreviewContent />
    </PageLayout>
  );
}

/**
 * Created once, outside any component: making the navigator during a render would give React a new
 * component type each time, which remounts the screens and loses their state.
 */
const Stack = createNativeStackNavigator();
/**
 * Page names that hasScreen turns down get no route, so navigating to one of them has no target
 * here. PageNames.HOME must stay in the list, as it is the initial route.
 */
const ROUTES = Object.values(PageNames).filter(hasScreen);

/**
 * Renders nothing until useAppFonts reports the fonts ready, so no screen lays out its text before
 * then.
 */
function PreviewNavigator() {
  const fontsReady = useAppFonts();
  if (!fontsReady) return null;
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName={PageNames.HOME} screenOptions={{ headerShown: false, animation: 'none' }}>
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={PreviewScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Sets up safe area, theme and store around everything else. The toast host stands beside the
 * navigator, not inside it, so it is mounted even while the fonts load and stays in place across
 * route changes.
 */
export function LayoutPreviewApp() {
  return (
    <SafeAreaProvider>
      <AppThemeProvider theme="light" themesColorsData={AppThemesColorsData}>
        <Provider store={rootStore}>
          <PreviewNavigator />
          <AppToastHost />
        </Provider>
      </AppThemeProvider>
    </SafeAreaProvider>
  );
}
