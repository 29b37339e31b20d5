/*
 * Renders OrderDetails through the app test kit and checks colours that depend on the order's age
 * and status. One test moves a fake clock past the ten-minute limit, the other reads the styles of
 * a cancelled order's timeline. The detail records are partial and cast, so code that starts
 * reading further fields may need them added here.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInApp } from '../../../components/testing/renderInApp.testkit';
import { PageNames } from '../../../navigation/PageNames';
import type { OrderDetailRecord, OrderStatusRecord } from '../../../services/order/orderRecords';
import { GetAppThemeColors } from '../../../theme';
import { OrderDetails } from './OrderDetails';

/** The server's "D/M/YYYY | h:mm:ss AM" for a time some minutes ago. */
function serverTime(minutesAgo: number): string {
  const at = new Date(Date.now() - minutesAgo * 60_000);
  // The 12-hour clock has no hour 0: both 0 and 12 give a remainder of 0 and fall back to 12,
  // while 13 becomes 1.
  const hours = at.getHours() % 12 || 12;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${at.getDate()}/${at.getMonth() + 1}/${at.getFullYear()} | ${hours}:${pad(at.getMinutes())}:${pad(at.getSeconds())} ${at.getHours() < 12 ? 'AM' : 'PM'}`;
}

/**
 * Expected colours come from the light palette, so the test kit has to render with that theme for
 * the comparisons to hold.
 */
const colors = GetAppThemeColors('light');
// One second at a time, so each tick's effect schedules the next.
const pass = (seconds: number) => {
  for (let i = 0; i < seconds; i += 1) act(() => jest.advanceTimersByTime(1000));
};
const background = () => StyleSheet.flatten(screen.getByTestId('order-cancel').props.style).backgroundColor;

describe('the cancel button', () => {
  afterEach(() => jest.useRealTimers());

  it('greys by itself once the order passes ten minutes while it is shown', () => {
    // Fake timers go in before serverTime runs, so the creation time and the component's later
    // Date.now() calls share one clock.
    jest.useFakeTimers();
    const createdAt = serverTime(9);
    const detail = { ID: 1, Created_at: createdAt, Subtotal: 100, Total: 100, Detail: [] } as unknown as OrderDetailRecord;
    const status = { Created_at: createdAt, Assigned_at: '', Picked_at: '', Delivered_at: '', Cancelled_at: '', CancelReason: '', FinancialStatus: 'PENDING' } as OrderStatusRecord;
    renderInApp(
      <OrderDetails isLoading={false} cancelReasons={[]} orderDetailedData={detail} orderDetailedStatus={[status]} orderStatus="Pending" />,
      { stack: [PageNames.HOME, PageNames.ORDERS] },
    );
    expect(background()).toBe(colors.error);
    // Nine minutes plus 60 seconds is an age of 10 whole minutes, which is not above 10, so the
    // colour stays.
    pass(60);
    expect(background()).toBe(colors.error);
    // By now 125 seconds have passed. The age is about 11:05, counted as 11, and the button greys
    // without a press.
    pass(65);
    expect(background()).toBe(colors.bg_darker);
  });
});

describe('a cancelled order\'s timeline', () => {
  it('draws each cancellation step in the error colour: its icon, its ring, its texts', () => {
    const detail = { ID: 1, Created_at: '1/1/2027 | 10:00:00 AM', Subtotal: 100, Total: 100, Detail: [] } as unknown as OrderDetailRecord;
    // With Assigned_at empty the cancellation step comes straight after the placed one, so it is
    // step 1 below and step 0 is the placed one.
    const status = {
      Created_at: '1/1/2027 10:00:00 AM', Assigned_at: '', Picked_at: '', Delivered_at: '',
      Cancelled_at: '1/1/2027 10:05:00 AM', CancelReason: 'Changed my mind', FinancialStatus: 'CANCELLED',
    } as OrderStatusRecord;
    renderInApp(
      <OrderDetails isLoading={false} cancelReasons={[]} orderDetailedData={detail} orderDetailedStatus={[status]} orderStatus="Cancelled" />,
      { stack: [PageNames.HOME, PageNames.ORDERS] },
    );
    const steps = screen.getAllByTestId('order-timeline-step');
    const look = (index: number) => {
      const disc = within(steps[index]).getByTestId('order-timeline-disc');
      const strokes = within(disc)
        .UNSAFE_queryAllByProps({ strokeLinecap: 'round' })
        .map((node) => String(node.props.stroke));
      const { backgroundColor, borderColor } = StyleSheet.flatten(disc.props.style);
      return { icon: strokes[0], backgroundColor, borderColor };
    };
    // The last text carries a bar that the record's Cancelled_at lacks, because stepTime inserts
    // it.
    for (const text of ['Order Cancelled', 'Changed my mind', '1/1/2027 | 10:05:00 AM']) {
      expect(StyleSheet.flatten(within(steps[1]).getByText(text).props.style).color).toBe(colors.error);
    }
    expect(look(1)).toEqual({ icon: colors.error, backgroundColor: colors.bg, borderColor: colors.error });
    // The placed step keeps its reached look.
    expect(look(0)).toEqual({ icon: colors.bg, backgroundColor: colors.primary, borderColor: undefined });
  });
});
