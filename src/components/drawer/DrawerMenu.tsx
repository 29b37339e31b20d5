/*
 * Draws the side menu and runs its closing, its row taps and the logout. The caller owns isOpen,
 * while panelVisible drives the slide, so the panel can leave before the modal goes. Closing
 * therefore takes two steps: the panel is hidden at once, and handleOnClose is called when the
 * slide time is over. Rows and the head depend on the user in the store.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { PageNames } from '../../navigation/PageNames';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { selectUser } from '../../state/user/selectors';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { logoutCustomer } from '../../state/user/sessionActions';
import { useAppTheme, useStylesheet } from '../../theme';
import { toSentenceCase } from '../../utils/formatting';
import { AppButton } from '../buttons';
import { IconNames, SvgIcon } from '../icons';
import { AppModal } from '../modal';
import { AnimatedPresence } from '../presence';
import { DrawerMenuItems, type DrawerMenuItem } from './DrawerMenuItems';
import {
  DRAWER_NAVIGATE_DELAY_MS,
  DRAWER_PANEL_SHIFT,
  DRAWER_SLIDE_MS,
  handleGenerateStylesheet,
} from './DrawerMenuStyles';

export type DrawerMenuProps = {
  isOpen: boolean;
  /** Called once the panel has slid out; the caller clears its open flag here. */
  handleOnClose: () => void;
};


export function DrawerMenu({ isOpen, handleOnClose }: DrawerMenuProps) {
  const styles = useStylesheet(handleGenerateStylesheet);
  const { themeColors } = useAppTheme();
  const { navigateTo } = useAppNavigation();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const [panelVisible, setPanelVisible] = useState(isOpen);
  const [wasOpen, setWasOpen] = useState(isOpen);
  // A ref and not state, because a second tap can come before the next render and has to see the
  // lock at once.
  const loggingOut = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Slide in as soon as the caller opens the drawer.
  if (isOpen !== wasOpen) {
    // Setting state while rendering is fine here because wasOpen catches up in the same step;
    // without that the condition would stay true and rendering would loop.
    setWasOpen(isOpen);
    if (isOpen) setPanelVisible(true);
  }

  // Drops a pending close on unmount, so handleOnClose is not called for a drawer that is gone.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const close = () => {
    setPanelVisible(false);
    // A second close during the slide restarts the wait, so the caller is told once and not twice.
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(handleOnClose, DRAWER_SLIDE_MS);
  };

  const openRow = (item: DrawerMenuItem) => {
    close();
    // Kept apart from closeTimer, so neither another close nor an unmount cancels it and the
    // chosen page still opens.
    setTimeout(() => navigateTo(item.targetPage, {}), DRAWER_NAVIGATE_DELAY_MS);
  };

  const logout = async () => {
    if (loggingOut.current) return;
    loggingOut.current = true;
    try {
      // Waits for the logout before closing: if it rejects, the drawer stays open, no page opens,
      // and the finally block frees the button for another try.
      await dispatch(logoutCustomer({}));
      close();
      navigateTo(PageNames.HOME, {});
    } finally {
      loggingOut.current = false;
    }
  };

  // A name of blanks counts as none, so such a customer sees the large logo, yet still gets the
  // customer rows and Logout.
  const hasName = user.isLoggedIn && user.userName.trim() !== '';
  const rows = DrawerMenuItems.filter((item) => user.isLoggedIn || !item.loginRequired);

  return (
    <AppModal isOpen={isOpen} handleOnClose={close} size="full" testID="drawer">
      <View style={styles.frame}>
        <AnimatedPresence
          visible={panelVisible}
          initialState={{ translateX: DRAWER_PANEL_SHIFT }}
          targetState={{ translateX: 0 }}
          transition={{ duration: DRAWER_SLIDE_MS }}
          containerStyle={styles.panel}
          testID="drawer-panel"
        >
          <View style={styles.head}>
            <SvgIcon icon={IconNames.ZELMO_WITH_TAGLINE} size={hasName ? 25 : 45} color={themeColors.text_alt} />
            {hasName ? (
              <Text style={styles.name} numberOfLines={1}>
                {toSentenceCase(user.userName)}
              </Text>
            ) : null}
          </View>
          <ScrollView style={styles.list} contentContainerStyle={styles.listContent} showsVerticalScrollIndicator>
            {rows.map((item) => (
              <AppButton
                key={item.targetPage}
                title={item.title}
                onPress={() => openRow(item)}
                containerStyle={styles.row}
                titleStyle={styles.rowTitle}
                testID={`drawer-row-${item.targetPage}`}
              />
            ))}
            {user.isLoggedIn ? (
              <AppButton
                title="Logout"
                size="small"
                color={themeColors.text_alt}
                backgroundColor={themeColors.primary}
                containerStyle={styles.logout}
                onPress={() => void logout()}
                testID="drawer-logout"
              />
            ) : null}
          </ScrollView>
        </AnimatedPresence>
      </View>
    </AppModal>
  );
}
