import { StyleSheet, View } from 'react-native';

import { PageFooter } from '../../components/footer/PageFooter';
import { Header } from '../../components/header/Header';
import { handleGenerateStylesheet } from '../../components/layouts/PageLayoutStyles';
import { ScreenFrame } from '../../components/layouts/ScreenFrame';
import { pageHorizontalPadding, pageItemGap, useStylesheet } from '../../theme';
import { HOME_CONTENT_MAX_WIDTH } from './homeLayout';
import { HomeAddressBar } from './sections/HomeAddressBar';

/**
 * Home as it first shows: header, address bar and footer, in the places the full page draws
 * them, while the code of the rest of the page loads.
 */
export function HomeFrame({ currentPage }: { currentPage: string }) {
  const styles = useStylesheet(handleGenerateStylesheet);
  return (
    <ScreenFrame>
      <View style={styles.container} testID="home-frame">
        <View style={styles.listBox}>
          <Header currentPage={currentPage} search="" />
          <HomeAddressBar containerStyle={frameStyles.section} />
        </View>
        {/* The page asks whether the chat is offered when it takes the frame's place. */}
        <PageFooter currentPage={currentPage} withChatButton={false} />
      </View>
    </ScreenFrame>
  );
}

const frameStyles = StyleSheet.create({
  section: {
    width: '100%',
    maxWidth: HOME_CONTENT_MAX_WIDTH,
    alignSelf: 'center',
    marginTop: pageItemGap,
    paddingHorizontal: pageHorizontalPadding,
  },
});
