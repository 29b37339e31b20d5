/*
 * Renders the header once for each display status and checks the colours handed to the SVG parts
 * as well as the status text.
 */
import { render, screen } from '@testing-library/react-native';
import { Circle, G, Path } from 'react-native-svg';

import type { OrderSummary } from '../../services/order/orderRecords';
import { AppThemeProvider } from '../../theme';
import { OrderCardHeader } from './OrderCardHeader';
import type { DisplayStatus } from './orderRules';

/**
 * The row stays 'Pending' in all three cases, so the colour and text can only come from the
 * orderStatus prop.
 */
const order = { ID: 5001, Created_at: '2026-12-31 10:00', OrderStatus: 'Pending' } as OrderSummary;

describe('the order icon', () => {
  it.each<[DisplayStatus, string]>([
    ['Completed', '#76BD21'],
    ['Cancelled', '#CB4B4B'],
    ['Pending', '#BFC9DA'],
  ])('of a %s order fills its disc with %s under the white bag', (status, colour) => {
    render(
      <AppThemeProvider>
        <OrderCardHeader data={order} isActive={false} orderStatus={status} />
      </AppThemeProvider>,
    );
    // The first circle drawn is the disc, so this order within the icon matters to the check.
    const [disc] = screen.UNSAFE_getAllByType(Circle);
    expect(disc?.props.fill).toBe(colour);
    expect(screen.getByText(`• ${status}`)).toBeTruthy();
    // The bag is stroked in the main colour, not filled over the disc.
    expect(screen.UNSAFE_getAllByType(G).map((group) => group.props.stroke)).toContain('#FFFFFF');
    expect(screen.UNSAFE_getAllByType(Path)[0]?.props.fill).toBeUndefined();
  });
});
