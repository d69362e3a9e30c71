/*
 * Renders the status view with small records and checks what a user would see: the status name,
 * the reached steps, the connectors between them, the lab and time window, and the number dialled.
 * The last test rerenders the same view to show that its content is fixed on opening.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { HomeCollection } from '@/common/models/Order';

import { openedUrls } from '@test/fakes/linkingFake';

import { PendingOrderStatus } from './PendingOrderStatus';

/**
 * 02:30 and 04:00 UTC are expected below as 8:00 am and 9:30 am, so the times must be shown at
 * UTC+5:30.
 */
const window = { startTime: '2025-03-12T02:30:00Z', endTime: '2025-03-12T04:00:00Z' };
const person = { name: 'Ravi Kumar', mobile: '98450,98451' };
const lab = { labName: 'Koregaon Park' };

/**
 * Reads the connectors now on screen, so it must be called after `render`. The text comes from the
 * props, which keeps the leading spaces in the comparison.
 */
const connectors = () =>
  screen.queryAllByTestId(/^connector-/).map((connector) => ({
    kind: connector.props.testID,
    lines: within(connector)
      .getAllByText(/[|.]/, { normalizer: (text) => text })
      .map((line) => line.props.children),
  }));

describe('the home-collection status', () => {
  // Columns: title, record, status name, count of reached steps, and one mark per connector. In
  // the first row the person gives fraction 0.75, so three steps are reached; the connectors lead
  // to 0.5, 0.75 and 1, hence two solid and one dotted.
  it.each<[string, HomeCollection, string, number, string[]]>([
    [
      'a person, not yet confirmed',
      { confirmationFlag: 0, collectingPersonId: person },
      'Scheduled',
      3,
      ['|', '|', '.'],
    ],
    ['confirmed, no person', { confirmationFlag: '1' }, 'Approved', 2, ['|', '.', '.']],
    ['collected, no person', { completeHomeCollection: 1 }, 'Sample Collected', 4, ['|', '|', '|']],
    ['nothing but the times', {}, 'Order Received', 1, ['.', '.', '.']],
  ])('%s', (_case, record, status, reached, lines) => {
    render(<PendingOrderStatus data={[{ ...window, ...record }]} />);
    expect(screen.getByText(`Status: ${status}`)).toBeTruthy();
    expect(screen.getAllByTestId('step-reached')).toHaveLength(reached);
    expect(connectors()).toEqual(
      lines.map((line) => ({
        kind: line === '|' ? 'connector-solid' : 'connector-dotted',
        lines: Array(4).fill(`   ${line}`),
      })),
    );
  });

  it('names the lab and the window, and dials the phlebotomist', () => {
    render(
      <PendingOrderStatus data={[{ ...window, labForId: lab, collectingPersonId: person }]} />,
    );
    expect(screen.getByText('Status of Upcoming order at')).toBeTruthy();
    expect(screen.getByText('Koregaon Park')).toBeTruthy();
    expect(screen.getByText('Wednesday  8:00 am- 9:30 am')).toBeTruthy();
    fireEvent.press(screen.getByText('Ravi Kumar'));
    // `mobile` holds two numbers separated by a comma, and the first is the one dialled.
    expect(openedUrls.at(-1)).toBe('tel:98450');
  });

  it('without a lab or a person it says so', () => {
    render(<PendingOrderStatus data={[window]} />);
    expect(screen.getByText('Status of Upcoming order on')).toBeTruthy();
    expect(screen.getByText(/^A Phlebotomist has been scheduled/)).toBeTruthy();
  });

  it('keeps what it opened with when a reload empties the list', () => {
    const view = render(<PendingOrderStatus data={[{ ...window, confirmationFlag: 1 }]} />);
    view.rerender(<PendingOrderStatus data={[]} />);
    expect(screen.getByText('Status: Approved')).toBeTruthy();
    // A missing list must change as little as an empty one.
    view.rerender(<PendingOrderStatus />);
    expect(screen.getByText('Status: Approved')).toBeTruthy();
  });
});
