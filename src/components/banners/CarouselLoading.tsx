/*
 * Holds the carousel's place with one placeholder of fixed height and rounded corners; the caller
 * gives only the width, and the test ID gains a `-loading` suffix.
 */
import { useStylesheet } from '../../theme';
import { LoadingPlaceholder } from '../placeholder';
import { handleGenerateStylesheet, PLACEHOLDER_HEIGHT } from './BannerCarouselStyles';

/** The carousel's place while its slides load. */
export function CarouselLoading({ width, testID }: { width: number; testID: string }) {
  const styles = useStylesheet(handleGenerateStylesheet);
  return (
    <LoadingPlaceholder width={width} height={PLACEHOLDER_HEIGHT} borderRadius={10} style={styles.placeholder} testID={`${testID}-loading`} />
  );
}
