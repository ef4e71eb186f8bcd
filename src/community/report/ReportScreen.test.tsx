/*
 * Runs the report screen inside the app's navigation, from sign-in to the request that carries the
 * report. The types come from the back end, so the tests wait for a chip or for the type request
 * before acting. Overrides replace the type list or the report's answer, and the recorded requests
 * show what was sent. A successful report returns to the previous screen; a refused one stays with
 * its input intact.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setUpStandin } from '../../test-support/standin';
import { currentRoute, go, requestsTo, signInAs, type, until } from '../__tests__/communityKit';

const standin = setUpStandin();
jest.setTimeout(20000);

const submit = () => screen.getByText('Submit');
/**
 * The state is read two levels above the label. If the button's nesting changes, the lookup finds
 * nothing and `!!` turns that into false, so the button would seem enabled.
 */
const submitDisabled = () => !!screen.getByText('Submit').parent?.parent?.props.accessibilityState?.disabled;
const reports = () => requestsTo(standin().requests, 'square/posts/addReport');

/**
 * The discover screen is opened first so that there is a known route to return to when the report
 * closes. Waiting for a chip makes sure the types have loaded.
 */
async function openReport(id: number | string = 2) {
  await signInAs('13800000001', '135790');
  await go('SvDiscover');
  await go('Report', { id });
  await screen.findByText('Spam or advertising');
}

describe('report screen', () => {
  test('submit stays disabled until a type is chosen; a report without a reason is sent and closes the screen', async () => {
    await openReport();
    expect(screen.queryByText('report description')).toBeNull();
    expect(submitDisabled()).toBe(true);
    // Pressing the disabled button must send nothing; the check of `reports()` that follows proves
    // it, not just the disabled flag.
    fireEvent.press(submit());
    expect(reports()).toEqual([]);
    fireEvent.press(screen.getByText('Copyright infringement'));
    expect(submitDisabled()).toBe(false);
    expect(screen.getByText('0/200')).toBeTruthy();
    fireEvent.press(submit());
    expect(await screen.findByText('Thank you, your report has been received')).toBeTruthy();
    expect(reports()).toEqual([{ squareId: 2, reportType: 3, reportReason: '' }]);
    await waitFor(() => expect(currentRoute()?.name).toBe('SvDiscover'));
  });

  test('the reason is counted to 200 and kept when another type is chosen', async () => {
    await openReport();
    fireEvent.press(screen.getByText('Other'));
    type('community.report.reason', 'Looks copied');
    // "Looks copied" is 12 characters, the space included.
    expect(screen.getByText('12/200')).toBeTruthy();
    fireEvent.press(screen.getByText('Spam or advertising'));
    expect(screen.getByTestId('community.report.reason').props.value).toBe('Looks copied');
    const chip = (text: string) => screen.getByText(text).parent?.parent?.props.accessibilityState?.selected;
    expect([chip('Spam or advertising'), chip('Other')]).toEqual([true, false]);
    // A second press on the chosen chip must not clear it: the choice can be changed but not
    // toggled off.
    fireEvent.press(screen.getByText('Spam or advertising'));
    expect(chip('Spam or advertising')).toBe(true);
    // 250 characters go in and the counter must stop at 200; the input's own `maxLength` is
    // checked separately below.
    type('community.report.reason', 'x'.repeat(250));
    expect(screen.getByText('200/200')).toBeTruthy();
    expect(screen.getByTestId('community.report.reason').props.maxLength).toBe(200);
  });

  test('a refused report shows the reason and keeps the choice and the text', async () => {
    // The refusal applies to one request, so the second submit gets the normal answer.
    standin().override('square/posts/addReport', { code: 500, errMsg: 'Try again later', times: 1 });
    await openReport();
    fireEvent.press(screen.getByText('Other'));
    type('community.report.reason', 'spam');
    fireEvent.press(submit());
    expect(await screen.findByText('Try again later')).toBeTruthy();
    expect(currentRoute()?.name).toBe('Report');
    expect(screen.getByTestId('community.report.reason').props.value).toBe('spam');
    fireEvent.press(submit());
    // A second request shows that the button works again after a refusal; its body then confirms
    // that type and text were kept.
    await until(() => expect(reports()).toHaveLength(2));
    expect(reports()[1]).toEqual({ squareId: 2, reportType: 4, reportReason: 'spam' });
  });

  test.each([
    ['a refused type list', { code: 500, errMsg: '' }],
    ['a type list that is not a list', { code: 200, data: { records: [] } }],
  ])('%s leaves no chips and the button disabled', async (_, answer) => {
    standin().override('square/posts/getReportTypeList', answer);
    await signInAs('13800000001', '135790');
    await go('Report', { id: 2 });
    // Both waits are needed: the request has gone out and the busy indicator is gone. Before that
    // the chips are missing in any case, and the checks below would prove nothing.
    await until(() => expect(requestsTo(standin().requests, 'square/posts/getReportTypeList')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('busy.indicator')).toBeNull());
    expect(screen.queryByText('Other')).toBeNull();
    expect(submitDisabled()).toBe(true);
  });

  test.each([
    ['without an answer', { drop: true }],
    ['refused', { code: 500, errMsg: 'Server busy' }],
  ])('a type list %s offers "Press to Reload..."; a tap loads the types and a report goes out', async (_, answer) => {
    await signInAs('13800000001', '135790');
    await go('SvDiscover');
    // Set just before the screen opens and used up by its first load, so the reload gets the real
    // list.
    standin().override('square/posts/getReportTypeList', { ...answer, times: 1 });
    await go('Report', { id: 2 });
    fireEvent.press(await screen.findByTestId('community.report.reload', {}, { timeout: 6000 }));
    fireEvent.press(await screen.findByText('Copyright infringement'));
    expect(screen.queryByTestId('community.report.reload')).toBeNull();
    // Two requests in all: the failed load and the one started by the tap.
    expect(requestsTo(standin().requests, 'square/posts/getReportTypeList')).toHaveLength(2);
    fireEvent.press(submit());
    await until(() => expect(reports()).toEqual([{ squareId: 2, reportType: 3, reportReason: '' }]));
  });
});
