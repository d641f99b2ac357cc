/*
 * Checks which boxes of the accounting modal ask to be lifted clear of the keyboard. Each case
 * renders the modal with a stand-alone page object, fires one event on one box and compares the
 * values passed to setRaised.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@components/testing/renderWithProviders';

import { AccountingModal } from './OnboardingModals';
import { emptyForm } from './onboardingRules';
import type { OnboardingPage } from './useOnboardingPage';

/** The page as the accounting modal reads it, open, with the raise flag watched. */
function openModal() {
  const setRaised = jest.fn();
  // Holds just the members this modal reads; the cast skips the type check, so a newly used member
  // must be added here by hand.
  const page = {
    form: { values: emptyForm(), submitted: false },
    modal: 'accounting',
    raised: false,
    setRaised,
    setField: jest.fn(),
    setSameAsAbove: jest.fn(),
    closeModal: jest.fn(),
    clearGroup: jest.fn(),
  } as unknown as OnboardingPage;
  return { page, setRaised };
}

describe('the accounting modal lifts itself over the keyboard', () => {
  test.each([
    ['uanNumber', 'keyPress', [true]],
    ['esicNumber', 'keyPress', [true]],
    ['epfNumber', 'pressOut', [false]],
    ['uanNumber', 'pressOut', [false]],
    // The boxes above the keyboard leave the modal where it is.
    ['bankName', 'keyPress', []],
    ['bankIfscCode', 'pressOut', []],
  ])('%s on %s sets the flag to %p', async (field, event, calls) => {
    const { page, setRaised } = openModal();
    await renderWithProviders(<AccountingModal page={page} />);
    fireEvent(screen.getByTestId(`onboarding.modal.${field}`), event, {
      nativeEvent: { key: '4' },
    });
    // Compares the whole call list, so an empty array proves that the flag was never touched.
    expect(setRaised.mock.calls.map(([v]) => v)).toEqual(calls);
  });
});
