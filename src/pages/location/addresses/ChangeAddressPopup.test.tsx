/*
 * Drives the address change popup through a small host that owns the open state, as a real caller
 * would. The one test taps twice within a single opening, then opens the popup again to show that
 * a fresh answer is accepted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithApp } from '../../pages.testkit';
import { ChangeAddressPopup } from './ChangeAddressPopup';

const changes: string[] = [];

function Host() {
  const [isOpen, setIsOpen] = useState(true);
  return (
    <>
      <Pressable onPress={() => setIsOpen(true)}>
        <Text>Change address</Text>
      </Pressable>
      <ChangeAddressPopup
        isOpen={isOpen}
        handleOnClose={() => setIsOpen(false)}
        handleOnChangeAddress={() => changes.push('change')}
      />
    </>
  );
}

describe('ChangeAddressPopup', () => {
  it('answers "Yes" once per opening, however fast it is tapped again', async () => {
    renderWithApp(<Host />);
    // Both taps land before the popup has closed.
    act(() => {
      fireEvent.press(screen.getByText('Yes'));
      fireEvent.press(screen.getByText('Yes'));
    });
    expect(changes).toEqual(['change']);
    await waitFor(() => expect(screen.queryByText('Yes')).not.toBeOnTheScreen());

    fireEvent.press(screen.getByText('Change address'));
    fireEvent.press(await screen.findByText('Yes'));
    // The list is not cleared between openings, so a second entry proves that the reopened popup
    // took exactly one more answer.
    expect(changes).toEqual(['change', 'change']);
  });
});
