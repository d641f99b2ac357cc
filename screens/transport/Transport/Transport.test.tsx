/*
 * Renders the Transport screen with different tab parameters and checks the title, the requests
 * sent on opening and which parts are shown. The HTTP service is mocked, so the recorded get calls
 * tell what a section loads.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '@components/testing/renderWithProviders';
import { httpService } from '@services/http';
import { reply } from '@services/testing/http';

import { Transport } from './Transport';

jest.mock('@services/http', () => require('@services/testing/http').httpModuleMock());

const http = jest.mocked(httpService);

beforeEach(() => jest.clearAllMocks());

test('the driver form offers the active Driver accounts of the driver choices, not the users', async () => {
  http.get.mockResolvedValue(
    reply([{ uid: 'GVS-100128', firstName: 'Kunal', lastName: 'Naik', contactNo: '9876501028' }]),
  );
  await renderScreen(Transport, { params: { tab: '2' } });
  expect(screen.getByTestId('transport.title')).toHaveTextContent('Add Driver');
  const paths = http.get.mock.calls.map((c) => c[0]);
  // Comparing the whole list also proves that no second request went out.
  expect(paths).toEqual(['/secure/driverChoices']);
  expect(screen.getByTestId('transport.form.driverName')).toBeTruthy();
});

test('"6": the trips list at once, with the active routes for its search; no form, no tab bar', async () => {
  http.get.mockResolvedValue(reply([]));
  await renderScreen(Transport, { params: { tab: '6' } });
  expect(screen.getByTestId('transport.title')).toHaveTextContent('Tracking');
  // The second argument holds the query: first the page of trips, then the routes for the search.
  expect(http.get.mock.calls.map((c) => c[1])).toEqual([
    '?feature=locationTracker&pageNo=0&pageSize=10',
    '?feature=routes&isActive=true',
  ]);
  expect(screen.queryByTestId('transport.form')).toBeNull();
  expect(screen.queryByTestId('transport.tabs.1')).toBeNull();
});

test('no section reads nothing', async () => {
  // An undefined tab matches no section, so the screen renders without a form or a request.
  await renderScreen(Transport, { params: { tab: undefined } });
  expect(http.get).not.toHaveBeenCalled();
  expect(screen.queryByTestId('transport.form')).toBeNull();
});
