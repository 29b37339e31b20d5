import { BlockBoundary } from '../../components/boundary/BlockBoundary';
import { homeStyles } from './homeLayout';
import { HomeAddressBar } from './sections/HomeAddressBar';

/** Home's address bar in a boundary of its own, as its first frame and its page draw it. */
export function HomeAddressBlock({ resetKey }: { resetKey?: unknown }) {
  return (
    <BlockBoundary name="home address bar" resetKey={resetKey}>
      <HomeAddressBar containerStyle={homeStyles.section} />
    </BlockBoundary>
  );
}
