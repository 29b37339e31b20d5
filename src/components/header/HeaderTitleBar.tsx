/*
 * Draws the page title under the header, with a back arrow when the navigation has a previous
 * page. The arrow usually goes one page back, but from the orders list it goes to the home page.
 */
import { Text, View } from 'react-native';

import { PageNames } from '../../navigation/PageNames';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useAppTheme, useStylesheet } from '../../theme';
import { IconButton } from '../buttons/IconButton';
import { IconNames } from '../icons';
import { handleGenerateStylesheet } from './HeaderTitleBarStyles';

/**
 * Compared exactly with the title in goBack, so a page that words it differently gets the ordinary
 * back step.
 */
export const MY_ORDERS_TITLE = 'My Orders';

export type HeaderTitleBarProps = {
  title: string;
  currentPage?: string;
};

export function HeaderTitleBar({ title, currentPage }: HeaderTitleBarProps) {
  const styles = useStylesheet(handleGenerateStylesheet);
  const { themeColors } = useAppTheme();
  // Asked on each render, so the arrow appears or goes when the bar renders again, not at the
  // moment the history changes.
  const { canNavigateToPrevPage, navigateTo, navigateToPrevPage } = useAppNavigation();

  const goBack = () => {
    // The orders list is a home of its own: its back arrow returns to the home page.
    if (currentPage === PageNames.ORDERS && title === MY_ORDERS_TITLE) navigateTo(PageNames.HOME, {});
    else navigateToPrevPage();
  };

  return (
    <View style={styles.bar}>
      {canNavigateToPrevPage() ? (
        <IconButton
          icon={IconNames.ARROW_LEFT_FULL}
          color={themeColors.text}
          onPress={goBack}
          containerStyle={styles.back}
          accessibilityLabel="Back"
          testID="header-back"
        />
      ) : null}
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}
