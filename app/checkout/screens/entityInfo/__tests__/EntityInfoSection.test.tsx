import { screen, within } from '@testing-library/react-native';

import { AppointmentWizardContextProvider } from '@app/appointments';
import { hostAreaPlaceholders, type HostAreas } from '@app/host';
import { EntityType, Screens } from '@app/navigation';
import { endHostSpace, renderHostSpace } from '@test/session';

import { HostCheckoutNavigator } from '../../navigator/HostCheckoutNavigator';

const areas: HostAreas = {
  ...hostAreaPlaceholders,
  AppointmentWizardProvider: AppointmentWizardContextProvider,
  screens: { ...hostAreaPlaceholders.screens, [Screens.HOST_CHECKOUT]: HostCheckoutNavigator as never },
};

afterEach(endHostSpace);

describe('the item card of a membership checkout', () => {
  it('is the membership card with its amount in the host currency, without status, holders or button', async () => {
    // The demo member holds this credit pack already: the card of the item being bought still shows no status.
    await renderHostSpace({
      hostId: 1,
      areas,
      screen: Screens.HOST_CHECKOUT,
      params: { entityType: EntityType.MEMBERSHIP, id: 1103 },
    });
    const card = within(await screen.findByTestId('membership-card'));
    expect(card.getByText('€100 Studio Credit')).toBeOnTheScreen();
    expect(card.getByText('€100.00')).toBeOnTheScreen();
    expect(card.queryByText('Active')).toBeNull();
    expect(card.queryByRole('button')).toBeNull();
    expect(screen.getByRole('header', { name: 'Payment' })).toBeOnTheScreen();
  });
});
