import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../navigation/RootNavigation';
import { Loading } from '../../services/Loading';
import { imagePickerFake, photo } from '../../test-support/fakes/ImagePicker';
import { setUpStandin } from '../../test-support/standin';
import { advance, currentRoute, onProfileTab, requestsTo, settle, tapTo, until } from '../__tests__/profileKit';
import { withPicked } from './feedbackForm';

const standin = setUpStandin();
jest.setTimeout(30000);
// Restores the clock even when a test fails halfway; otherwise the next test would open the screen
// on timers that nobody advances.
afterEach(() => jest.useRealTimers());

const QUESTIONS = 'question/addQuestion';
/**
 * The bodies of the addQuestion requests so far. An attempt whose answer is lost counts too, which
 * is how the tests tell one send from two.
 */
const sent = () => requestsTo(standin().requests, QUESTIONS);
const picture = (n: number) => `${standin().settings.imageBaseUrl}seed/posts/${n}-1.png`;
/**
 * The pattern is anchored at both ends, so the close marks (feedback.picture0.remove) and the add
 * tile are not counted.
 */
const tiles = () => screen.queryAllByTestId(/^feedback\.picture\d+$/);
const typeIn = (field: 'title' | 'detail' | 'contact', text: string) => fireEvent.changeText(screen.getByTestId(`feedback.${field}`), text);

async function openFeedback() {
  await onProfileTab('mia');
  await tapTo('Help & Feedback', 'SvFeedback');
}

/**
 * The answer has to be in place before Album is pressed, because that press is what leads to the
 * picker. Waiting for the word to disappear makes sure the sheet has closed before the test goes
 * on.
 */
async function addFromAlbum(...uris: string[]) {
  imagePickerFake.answer('openAlbum', () => uris.map((uri) => photo(uri)));
  fireEvent.press(screen.getByTestId('feedback.addPicture'));
  await until(() => expect(screen.getByText('Album')).toBeTruthy());
  fireEvent.press(screen.getByText('Album'));
  await until(() => expect(screen.queryByText('Album')).toBeNull());
}

/**
 * The defaults pass the three text checks, so a test that calls this without arguments needs only
 * a picture to have a form that can be sent.
 */
function fillTexts(title = 'Laser stops', detail = 'It stops after a minute.', contact = '13800000001') {
  typeIn('title', title);
  typeIn('detail', detail);
  typeIn('contact', contact);
}

describe('checks', () => {
  // Each row holds title, detail and contact, the number of pictures, and the expected toast. The
  // first row fails several checks at once and shows that the title is reported first; the rows
  // with blanks or a line break show that white space counts as empty.
  test.each([
    [['', '', ''], 0, 'Input Subject Matter Here'],
    [['  ', 'x', 'y'], 1, 'Input Subject Matter Here'],
    [['a', ' \n', 'y'], 1, 'Describe Your Issue Here'],
    [['a', 'b', ''], 1, 'Please enter your email address'],
    [['a', 'b', 'c'], 0, 'Upload Images'],
  ] as const)('texts %j with %i pictures: the toast %s and nothing sent', async ([t, d, c], pictures, toast) => {
    await openFeedback();
    fillTexts(t, d, c);
    if (pictures) await addFromAlbum(picture(1));
    fireEvent.press(screen.getByText('Submit'));
    await until(() => expect(screen.getAllByText(toast).length).toBeGreaterThan(0));
    // The wait above is not enough for the last row: the form already shows the same text as the
    // label over the pictures, so the toast itself has to be read.
    expect(screen.getByTestId('toast')).toHaveTextContent(toast);
    // Leaves time for a request to go out by mistake before the list is expected to be empty.
    await settle(50);
    expect(sent()).toEqual([]);
    expect(Loading.state.visible).toBe(false);
  });

  test('fields keep what is typed, blanks included, and take at most 50 and 1000 characters', async () => {
    await openFeedback();
    // The inner blank must survive in the field, since trimming is applied to a copy when the form
    // is checked and sent, not while typing.
    typeIn('title', 'ab c');
    expect(screen.getByTestId('feedback.title').props.value).toBe('ab c');
    expect(screen.getByTestId('feedback.title').props.maxLength).toBe(50);
    expect(screen.getByTestId('feedback.detail').props.maxLength).toBe(1000);
    expect(screen.getByTestId('feedback.contact').props.maxLength).toBe(1000);
  });
});

describe('pictures', () => {
  test('a pick is capped at nine; the sheet offers what is left; a close mark removes that picture alone', async () => {
    await openFeedback();
    await addFromAlbum(picture(1), picture(2), picture(3));
    fireEvent.press(screen.getByTestId('feedback.picture1.remove'));
    expect(tiles().map((t) => t.children.length)).toHaveLength(2);
    expect(screen.getByTestId('feedback.picture0')).toBeTruthy();
    // Two pictures remain here, so the sheet asks for 9 - 2 = 7. The fake hands back eight
    // regardless, and the cap in withPicked keeps seven of them, giving nine tiles.
    await addFromAlbum(...Array.from({ length: 8 }, (_, n) => `file:///p${n}.jpg`));
    expect(tiles()).toHaveLength(9);
    expect(imagePickerFake.calls('openAlbum')).toEqual([[{ maxCount: 9 }], [{ maxCount: 7 }]]);
  });

  // The third row has room for 9 - 8 = 1 picture, so y is kept and z dropped; the fourth has no
  // room. In the last row null, a numeric uri and a missing uri are skipped without disturbing
  // what is attached.
  test.each([
    [[], [{ uri: 'a' }], ['a']],
    [['a'], { uri: 'b' }, ['a', 'b']],
    [Array(8).fill('x'), [{ uri: 'y' }, { uri: 'z' }], [...Array(8).fill('x'), 'y']],
    [Array(9).fill('x'), [{ uri: 'y' }], Array(9).fill('x')],
    [['a'], [null, { uri: 3 }, {}], ['a']],
  ])('attached %j, picked %j gives %j', (before, picked, after) => {
    expect(withPicked(before, picked)).toEqual(after);
  });
});

describe('submission', () => {
  test('trims when it sends, uploads the pictures, sends the contact twice, then Success and the profile tab', async () => {
    await openFeedback();
    fillTexts('  Laser stops ', 'It stops.\n', ' 13800000001 ');
    await addFromAlbum(picture(1), picture(2));
    fireEvent.press(screen.getByText('Submit'));
    await until(() => expect(currentRoute()?.name).toBe('SvMine'));
    expect(screen.getByText('Success')).toBeTruthy();
    const [body] = sent();
    expect(body).toMatchObject({ title: 'Laser stops', describes: 'It stops.', email: '13800000001', phone: '13800000001' });
    // The addresses travel as one JSON string inside the body, not as an array, so they are parsed
    // before they are counted.
    const addresses = JSON.parse(String(body.picture));
    expect(addresses).toHaveLength(2);
    expect(addresses[0]).toMatch(/^http.*stelvane-uploads\/app\/images\/1001\/[0-9a-f-]+\.png\?w=\d+&h=\d+&$/);
    expect(standin().store.questions.at(-1)).toMatchObject({ title: 'Laser stops', userId: 1001 });
  });

  test('a failed upload hides the indicator and keeps the form; a second press sends again', async () => {
    await openFeedback();
    fillTexts();
    await addFromAlbum(picture(1));
    // Only the first assumeRole request fails, which makes the upload fail before addQuestion is
    // reached; the second press then finds the endpoint working.
    standin().override('common/api/assumeRole', { code: 500, errMsg: 'no', times: 1 });
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Submit'));
    await until(() => expect(screen.getByText('上传失败')).toBeTruthy());
    expect(Loading.state.visible).toBe(false);
    expect(sent()).toEqual([]);
    expect(screen.getByTestId('feedback.title').props.value).toBe('Laser stops');
    expect(tiles()).toHaveLength(1);
    await advance(2800);
    fireEvent.press(screen.getByText('Submit'));
    await until(() => expect(currentRoute()?.name).toBe('SvMine'));
    expect(sent()).toHaveLength(1);
  });

  // The last column is the number of addQuestion requests after two presses. With dropAfter the
  // record exists, so the check before the second send finds it and one request is enough; with
  // drop nothing was stored and the question goes out again, making two.
  test.each([
    ['lost after the server stored it: the next press finds it and succeeds', { dropAfter: true }, 1],
    ['lost before the server: the next press finds none and sends again', { drop: true }, 2],
  ])('a question whose answer was %s; one record in all', async (_, lost, sends) => {
    await openFeedback();
    fillTexts('Lost answer', 'Sent once');
    await addFromAlbum(picture(1));
    standin().override(QUESTIONS, { ...lost, times: 1 });
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Submit'));
    await until(() => expect(sent()).toHaveLength(1));
    await settle(100);
    expect(currentRoute()?.name).toBe('SvFeedback');
    expect(screen.getByTestId('feedback.title').props.value).toBe('Lost answer');
    expect(tiles()).toHaveLength(1);

    await advance(2800);
    fireEvent.press(screen.getByText('Submit'));
    await until(() => expect(currentRoute()?.name).toBe('SvMine'));
    expect(screen.getByText('Success')).toBeTruthy();
    expect(sent()).toHaveLength(sends);
    // The title is used by this test alone, so the filter counts just its own records: a blind
    // resend after dropAfter would leave two.
    expect(standin().store.questions.filter((q: { title: string }) => q.title === 'Lost answer')).toHaveLength(1);
  });

  test('a refused question keeps the form; while it is on its way a second press sends nothing', async () => {
    await openFeedback();
    fillTexts();
    await addFromAlbum(picture(1));
    // The reply takes 3500 ms and the second press comes after 2800, so it falls while the first
    // question is still unanswered. The remaining 700 ms bring the refusal, and the request count
    // must still be one.
    standin().override(QUESTIONS, { code: 500, errMsg: 'busy', delayMs: 3500, times: 1 });
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Submit'));
    await until(() => expect(sent()).toHaveLength(1));
    await advance(2800);
    fireEvent.press(screen.getByText('Submit'));
    await advance(700);
    expect(screen.getByText('busy')).toBeTruthy();
    expect(sent()).toHaveLength(1);
    expect(currentRoute()?.name).toBe('SvFeedback');
    expect(screen.getByTestId('feedback.contact').props.value).toBe('13800000001');
  });
});

describe('feedback list', () => {
  test('the header button flips to the list and back; the form keeps its state and the list loads anew', async () => {
    await openFeedback();
    fillTexts();
    await addFromAlbum(picture(1));
    fireEvent.press(screen.getByText('Feedback list'));
    await until(() => expect(screen.getByText('Subject：App crashes on start')).toBeTruthy());
    expect(screen.getByText('Subject：Engraving is too light')).toBeTruthy();
    expect(screen.getByText('Reply：Please clean the lens and try two passes.')).toBeTruthy();
    // A string given to getByText must match the whole text, so this finds the record without a
    // reply and not the line checked above.
    expect(screen.getByText('Reply：')).toBeTruthy();
    expect(screen.getByText('Solved')).toBeTruthy();
    expect(screen.getByText('Processing')).toBeTruthy();
    expect(screen.getByText('Contact：mia@example.com')).toBeTruthy();

    expect(screen.getByTestId('feedback.header.switch')).toHaveTextContent('Feedback');
    fireEvent.press(screen.getByTestId('feedback.header.switch'));
    expect(screen.getByTestId('feedback.header.switch')).toHaveTextContent('Feedback list');
    // The inputs were unmounted while the list was showing; their values return because the form
    // state lives in the screen component.
    expect(screen.getByTestId('feedback.title').props.value).toBe('Laser stops');
    expect(tiles()).toHaveLength(1);
    fireEvent.press(screen.getByText('Feedback list'));
    // The list is mounted afresh when it is opened again, hence a second page request.
    await until(() => expect(requestsTo(standin().requests, 'question/getQuestionPageInfo')).toHaveLength(2));
    await act(async () => navigationRef.goBack());
    await until(() => expect(currentRoute()?.name).toBe('SvMine'));
  });

  // The picture field is expected to hold a JSON list. An object and a plain address both give no
  // pictures, and the title, time and status must still be drawn.
  test.each([
    ['not a list', 0, '{"a":1}'],
    ['no JSON', 0, 'http://x/y.png'],
    ['two addresses', 2, JSON.stringify(['http://127.0.0.1/a.png', 'http://127.0.0.1/b.png'])],
  ])('a record whose pictures are %s shows %i pictures and its other lines', async (_, count, text) => {
    standin().override('question/getQuestionPageInfo', {
      code: 200,
      data: { records: [{ title: 'T', describes: 'D', phone: 'P', createTime: '2026', picture: text, status: 1 }] },
    });
    await openFeedback();
    fireEvent.press(screen.getByText('Feedback list'));
    await until(() => expect(screen.getByText('Subject：T')).toBeTruthy());
    expect(screen.queryAllByTestId(/^community\.grid\.picture\d+$/)).toHaveLength(count);
    expect(screen.getByText('Recent：2026')).toBeTruthy();
    expect(screen.getByText('Processing')).toBeTruthy();
  });
});
