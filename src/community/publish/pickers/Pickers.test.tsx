import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { I18n } from '../../../services/I18n';
import { setUpStandin } from '../../../test-support/standin';
import { requestsTo, settle, until } from '../../../test-support/steps';
import { DeviceModelPicker, MaterialPicker, PercentPicker } from './Pickers';

const standin = setUpStandin();
afterEach(settle);

test('the percent picker offers 1% to 100% and reports the row tapped; the close icon reports nothing', () => {
  const onClose = jest.fn();
  render(<PercentPicker onClose={onClose} />);
  expect(screen.getByText('Please Select')).toBeTruthy();
  const rows = screen.getAllByText(/^\d+%$/);
  expect(rows).toHaveLength(100);
  expect([rows[0].props.children, rows[99].props.children]).toEqual(['1%', '100%']);
  fireEvent.press(screen.getByText('37%'));
  fireEvent.press(screen.getByTestId('publish.percentPicker.close'));
  // The empty second entry shows that the close icon passes no argument at all, not even the press
  // event; a caller tells a choice from a plain close by this.
  expect(onClose.mock.calls).toEqual([['37%'], []]);
});

test.each([
  ['model', DeviceModelPicker, 'deviceModel/getDeviceModel', 'T3', { id: 3, name: 'T3' }],
  ['material', MaterialPicker, 'square/material/getSquareMaterialCategoryPageInfo', 'Leather', { id: 2, name: 'Leather', key: 'leather' }],
] as const)('the %s picker lists the back end\'s names from page 1 and reports the whole record', async (_, Picker, path, name, record) => {
  const onClose = jest.fn();
  render(<Picker onClose={onClose} />);
  fireEvent.press(await screen.findByText(name, {}, { timeout: 4000 }));
  expect(onClose).toHaveBeenCalledWith(expect.objectContaining(record));
  // Only the first request is compared, since the list may go on to ask for further pages.
  expect(requestsTo(standin().requests, path)[0]).toEqual({ pageNo: 1, pageSize: 20 });
});

test('an empty model list shows an empty footer, and the sheet still closes', async () => {
  standin().override('deviceModel/getDeviceModel', { code: 200, data: [] });
  const onClose = jest.fn();
  render(<DeviceModelPicker onClose={onClose} />);
  // The request must have gone out before the absence checks below mean anything; on a list that
  // never loaded they would pass too.
  await until(() => expect(requestsTo(standin().requests, 'deviceModel/getDeviceModel').length).toBeGreaterThan(0));
  await settle(50);
  expect(screen.queryByText(I18n.t('nomoredata'))).toBeNull();
  expect(screen.queryByText('T1')).toBeNull();
  fireEvent.press(screen.getByTestId('publish.modelPicker.close'));
  expect(onClose).toHaveBeenCalledWith();
});

test('a failed request shows the reload view; a tap loads again', async () => {
  // With `times: 1` the drop applies to one request, so the load started by the tap gets the
  // normal answer.
  standin().override('square/material/getSquareMaterialCategoryPageInfo', { drop: true, times: 1 });
  render(<MaterialPicker onClose={jest.fn()} />);
  fireEvent.press(await screen.findByText('Press to Reload...', {}, { timeout: 4000 }));
  expect(await screen.findByText('Wood', {}, { timeout: 4000 })).toBeTruthy();
});
