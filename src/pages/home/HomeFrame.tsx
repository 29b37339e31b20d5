import { View } from 'react-native';

import { ListPageFrame } from '../../components/layouts/ListPageShell';
import { selectStoreCode } from '../../state/store/selectors';
import { useAppSelector } from '../../state/hooks';
import { HomeAddressBlock } from './HomeAddressBlock';

/**
 * Home as it first shows: header, address bar and footer, drawn through the page's own
 * layout, while the code of the rest of the page loads.
 */
export function HomeFrame({ currentPage }: { currentPage: string }) {
  const selectedStoreCode = useAppSelector(selectStoreCode);
  return (
    <ListPageFrame
      currentPage={currentPage}
      testID="home-frame"
      listHeader={
        <View>
          <HomeAddressBlock resetKey={selectedStoreCode} />
        </View>
      }
      // The page asks whether the chat is offered when it takes the frame's place.
      withChatButton={false}
    />
  );
}
