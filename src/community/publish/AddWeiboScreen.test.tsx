/*
 * Drives the publish form through its screen against a test server and checks what was sent, what
 * was stored and what the user sees. A publishing test fills in text and pictures, presses Post
 * and waits for the result dialog or for the form to be usable again. The lost-answer tests rest
 * on the order of presses: the Post after a lost answer first looks through the user's own posts,
 * and sends again only if the post is not there. The last group covers the back arrow, which asks
 * before text or pictures are thrown away.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Loading } from '../../services/Loading';
import { hostFake, imageSizeFake, systemAlertFake } from '../../test-support/fakes';
import { setUpStandin } from '../../test-support/standin';
import {
  addFromAlbum,
  answer,
  currentRoute,
  go,
  openForm,
  pick,
  pressPost,
  requestsTo,
  rowValue,
  seedPicture,
  settle,
  tiles,
  typeText,
  until,
} from './__tests__/publishKit';

const standin = setUpStandin();
jest.setTimeout(20000);
afterEach(settle);

/**
 * Reads the request log anew at each call, so the count grows over a test and takes in refused and
 * dropped requests too.
 */
const posts = () => requestsTo(standin().requests, 'square/posts/addPosts');
/**
 * Picture uploads are PUT requests under oss/, apart from the calls that publish a post.
 */
const uploads = () => standin().requests.filter((r) => r.method === 'PUT' && r.path.startsWith('oss/'));
/**
 * Matches one stored picture's public address: a 36-character name of hex digits and hyphens, then
 * the picture's width and height as a query. It is a function because the base address comes from
 * the running server's settings.
 */
const uploaded = () => expect.stringMatching(new RegExp(`^${standin().settings.objectStorage.publicBaseUrl}app/images/1001/[0-9a-f-]{36}\\.png\\?w=640&h=480&$`));
const resultShown = () => screen.queryByTestId('publish.resultDialog') !== null;

describe('publishing', () => {
  test('a text and one picture, nothing else chosen: the body is the title, status 0 and the uploaded address', async () => {
    await openForm(standin());
    typeText('Cherry coaster');
    await addFromAlbum(seedPicture(standin(), 1));
    expect(tiles()).toHaveLength(1);
    pressPost();
    await until(() => expect(posts()).toHaveLength(1));
    const [body] = posts();
    // Compares the whole set of keys, since `toMatchObject` below would let extra ones pass.
    // Parameters that were not chosen must be absent, not sent empty.
    expect(Object.keys(body).sort()).toEqual(['mainImage', 'status', 'title']);
    expect(body).toMatchObject({ title: 'Cherry coaster', status: 0 });
    // The addresses travel as one JSON text holding a list, even for a single picture.
    expect(JSON.parse(body.mainImage as string)).toEqual([uploaded()]);
    // The outer list holds the calls and the inner one a call's arguments, so this also proves
    // that the event was reported once.
    expect(hostFake.calls('umengEvent')).toEqual([[{ name: 'rn_publish' }]]);

    await until(() => expect(resultShown()).toBe(true));
    expect(Loading.state.visible).toBe(false);
    expect(screen.getByText('Success')).toBeTruthy();
    // The result dialog offers OK alone; there is no second choice that would keep the form open.
    expect(screen.queryByText('No')).toBeNull();
    await answer('OK');
    await until(() => expect(currentRoute()?.name).toBe('SvHome'));
  });

  test.each([
    ['no text', '', 1, 'Please Input Content'],
    ['no picture', 'Walnut box', 0, 'Image shoud be Select'],
  ])('with %s the alert says so and nothing is sent', async (_, text, pictures, alert) => {
    await openForm(standin());
    typeText(text);
    if (pictures) await addFromAlbum(seedPicture(standin(), 1));
    pressPost();
    // Gives a request that should not be made the time to show up before the log is checked.
    await settle(50);
    expect(systemAlertFake.texts()).toEqual([alert]);
    expect(posts()).toEqual([]);
    // The assumeRole call has not gone out either, so the form is checked before any work for an
    // upload starts.
    expect(standin().requests.filter((r) => r.path === 'common/api/assumeRole')).toEqual([]);
  });

  test('a text of blanks counts as text; one of 1000 characters takes no more and is sent whole', async () => {
    await openForm(standin());
    typeText('   ');
    await addFromAlbum(seedPicture(standin(), 1));
    // One character over the limit: the field keeps the first 1000 and drops the last.
    typeText('x'.repeat(1001));
    expect(screen.getByTestId('publish.text').props.value).toHaveLength(1000);
    // Replaces the long text, so the title sent is three blanks, neither trimmed nor refused as
    // empty.
    typeText('   ');
    pressPost();
    await until(() => expect(posts()).toHaveLength(1));
    expect(posts()[0].title).toBe('   ');
    await until(() => expect(resultShown()).toBe(true));
    await answer('OK');

    await go('SvAddWeibo');
    typeText('y'.repeat(1000));
    await addFromAlbum(seedPicture(standin(), 1));
    pressPost();
    // Two, because the log still holds the post sent from the first form.
    await until(() => expect(posts()).toHaveLength(2));
    expect(posts()[1].title).toBe('y'.repeat(1000));
  });

  test('the chosen parameters go along: the material key and id, model, power and depth with "%", the steps', async () => {
    await openForm(standin());
    typeText('Leather wallet');
    await addFromAlbum(seedPicture(standin(), 2), seedPicture(standin(), 3));
    await pick('material', 'publish.materialPicker', 'Leather');
    expect(rowValue('material')).toBe('Leather');
    await pick('devicemodel', 'publish.modelPicker', 'T3');
    await pick('PrintPower', 'publish.percentPicker', '40%');
    await pick('depth', 'publish.percentPicker', '100%');
    fireEvent.changeText(screen.getByTestId('publish.steps'), 'Focus\nEngrave');
    expect([rowValue('devicemodel'), rowValue('PrintPower'), rowValue('depth')]).toEqual(['T3', '40%', '100%']);

    pressPost();
    await until(() => expect(posts()).toHaveLength(1));
    const [body] = posts();
    // `toEqual` allows no further keys. The material goes out as its key 'leather' with its id,
    // not as the label 'Leather' shown in the row, while power and depth keep the '%' of their
    // labels.
    expect(body).toEqual({
      title: 'Leather wallet',
      status: 0,
      mainImage: expect.any(String),
      materials: 'leather',
      materialId: 2,
      deviceName: 'T3',
      power: '40%',
      depth: '100%',
      operateStep: 'Focus\nEngrave',
    });
    // The part of an address between '/oss/' and '?' is also the path its upload was PUT to, so
    // with 'oss/' put back in front the two lists can be compared item by item.
    const addresses: string[] = JSON.parse(body.mainImage as string);
    expect(addresses).toEqual([uploaded(), uploaded()]);
    // In picture order: the first picture was stored first.
    expect(addresses.map((a) => `oss/${a.split('/oss/')[1].split('?')[0]}`)).toEqual(uploads().map((r) => r.path));
    await until(() => expect(resultShown()).toBe(true));
  });

  test('a picker closed by its icon keeps the value; the extra rows hide and show', async () => {
    await openForm(standin());
    await pick('PrintPower', 'publish.percentPicker', '55%');
    // Opens the picker a second time, now with a value already chosen, so that closing it could
    // lose something.
    fireEvent.press(screen.getByTestId('publish.row.PrintPower'));
    fireEvent.press(await screen.findByTestId('publish.percentPicker.close'));
    await until(() => expect(screen.queryByTestId('publish.percentPicker')).toBeNull());
    expect(rowValue('PrintPower')).toBe('55%');

    fireEvent.press(screen.getByText('Show Less'));
    expect(screen.queryByTestId('publish.row.PrintPower')).toBeNull();
    expect(screen.getByTestId('publish.row.material')).toBeTruthy();
    fireEvent.press(screen.getByText('Show More'));
    // The row was taken off the screen and drawn again, so its value must be kept by the form and
    // not by the row.
    expect(rowValue('PrintPower')).toBe('55%');
  });

  test.each([
    ['200', 200],
    ['406', 406],
  ])('reply code %s counts as success; the system back on the result leaves too, so nothing is posted twice', async (_, code) => {
    // Without `times` the override stays for the whole test, so a second post would be answered
    // the same way and show up in the count at the end.
    standin().override('square/posts/addPosts', { code, data: null });
    await openForm(standin());
    typeText('Slate');
    await addFromAlbum(seedPicture(standin(), 1));
    pressPost();
    await until(() => expect(resultShown()).toBe(true));
    // `requestClose` is what a React Native modal gets from the system back button on Android.
    await act(async () => fireEvent(screen.getByTestId('publish.resultDialog'), 'requestClose'));
    await until(() => expect(currentRoute()?.name).toBe('SvHome'));
    expect(posts()).toHaveLength(1);
  });

  test('a refused post hides the busy indicator, shows the message and keeps the form for another try', async () => {
    // Holds for one request, so the second Post below reaches the server's normal answer.
    standin().override('square/posts/addPosts', { code: 500, errMsg: 'Posting is paused', times: 1 });
    await openForm(standin());
    typeText('Slate');
    await addFromAlbum(seedPicture(standin(), 1));
    pressPost();
    expect(await screen.findByText('Posting is paused', {}, { timeout: 4000 })).toBeTruthy();
    expect(Loading.state.visible).toBe(false);
    expect(resultShown()).toBe(false);
    expect(screen.getByTestId('publish.text').props.value).toBe('Slate');
    expect(tiles()).toHaveLength(1);

    pressPost();
    await until(() => expect(resultShown()).toBe(true));
    // The refused request and the accepted one. A refusal is a clear answer, so the form may send
    // again.
    expect(posts()).toHaveLength(2);
  });

  test('a failed upload ends the busy state with its toast, sends nothing and keeps the content', async () => {
    const picture = seedPicture(standin(), 1);
    // Makes reading this picture's size fail. The size is part of the uploaded address, so the
    // picture cannot be finished.
    imageSizeFake.fail(picture);
    await openForm(standin());
    typeText('Slate');
    // The failing picture comes second, so the one before it can be uploaded; still no post with
    // part of the pictures may go out.
    await addFromAlbum(seedPicture(standin(), 2), picture);
    pressPost();
    expect(await screen.findByText('上传失败', {}, { timeout: 4000 })).toBeTruthy();
    expect(Loading.state.visible).toBe(false);
    expect(posts()).toEqual([]);
    expect(tiles()).toHaveLength(2);

    // With the size readable again, the same form goes through without the text or pictures being
    // entered anew.
    imageSizeFake.set(picture, { width: 640, height: 480 });
    pressPost();
    await until(() => expect(resultShown()).toBe(true));
    expect(posts()).toHaveLength(1);
  });

  // `sends` is the number of addPosts requests after both presses. With `dropAfter` the post is
  // already stored, so it stays at 1; with `drop` nothing was stored, so the second press brings
  // it to 2.
  test.each([
    ['lost after the server stored it: the next Post finds it and shows the result', { dropAfter: true }, 1],
    ['lost before the server: the next Post finds none and sends again', { drop: true }, 2],
  ])('a publish whose answer was %s; one post in all', async (_, lost, sends) => {
    // Counts what the server holds, not what was sent: two requests may be right, two stored posts
    // would not be.
    const stored = () => standin().store.posts.filter((p: { title: string }) => p.title === 'Lost answer');
    standin().override('square/posts/addPosts', { ...lost, times: 1 });
    await openForm(standin());
    typeText('Lost answer');
    await addFromAlbum(seedPicture(standin(), 1));
    pressPost();
    await until(() => expect(posts()).toHaveLength(1));
    // The indicator going down marks the end of the lost request; a press before that would still
    // belong to the first try.
    await until(() => expect(Loading.state.visible).toBe(false));
    expect(resultShown()).toBe(false);
    expect(screen.getByTestId('publish.text').props.value).toBe('Lost answer');
    expect(tiles()).toHaveLength(1);

    pressPost();
    await until(() => expect(resultShown()).toBe(true));
    // One look in both cases, made by the second press; the first press had no lost answer to ask
    // about.
    expect(requestsTo(standin().requests, 'square/posts/getPostsByUserId')).toHaveLength(1);
    expect(posts()).toHaveLength(sends);
    expect(stored()).toHaveLength(1);
  });

  test('when the look for a lost publish gets no answer either, nothing is sent until a look can tell', async () => {
    standin().override('square/posts/addPosts', { dropAfter: true, times: 1 });
    await openForm(standin());
    typeText('Lost twice');
    await addFromAlbum(seedPicture(standin(), 1));
    pressPost();
    await until(() => expect(posts()).toHaveLength(1));
    await until(() => expect(Loading.state.visible).toBe(false));

    // Now the look itself is lost. It leaves open whether the post was stored, so sending again
    // could publish it twice.
    standin().override('square/posts/getPostsByUserId', { drop: true, times: 1 });
    pressPost();
    await until(() => expect(requestsTo(standin().requests, 'square/posts/getPostsByUserId')).toHaveLength(1));
    await until(() => expect(Loading.state.visible).toBe(false));
    expect(resultShown()).toBe(false);

    // This look is answered and finds the stored post, so the result is shown while addPosts stays
    // at one request.
    pressPost();
    await until(() => expect(resultShown()).toBe(true));
    expect(posts()).toHaveLength(1);
  });

  test('Post pressed twice quickly sends one post', async () => {
    await openForm(standin());
    typeText('Twice');
    await addFromAlbum(seedPicture(standin(), 1));
    // Both presses share one `act`, so no redraw comes between them. Blocking the button through
    // redrawn state alone would let the second press through.
    act(() => {
      pressPost();
      pressPost();
    });
    await until(() => expect(resultShown()).toBe(true));
    // Leaves time for a second post to appear after the result of the first.
    await settle(100);
    expect(posts()).toHaveLength(1);
    expect(uploads()).toHaveLength(1);
  });
});

describe('leaving', () => {
  test('without pictures or text the arrow leaves at once, parameters alone do not count', async () => {
    await openForm(standin());
    // A chosen parameter alone is not an edit worth asking about, so the arrow must leave without
    // a dialog.
    await pick('PrintPower', 'publish.percentPicker', '20%');
    fireEvent.press(screen.getByTestId('publish.back'));
    await until(() => expect(currentRoute()?.name).toBe('SvHome'));
    expect(posts()).toEqual([]);
  });

  test.each([
    ['text and a picture', true, true],
    ['text alone', true, false],
    ['a picture alone', false, true],
  ])('with %s the arrow asks to discard the edit; "Yes" leaves, uploading and sending nothing', async (_, withText, withPicture) => {
    await openForm(standin());
    if (withText) typeText('Half done');
    if (withPicture) await addFromAlbum(seedPicture(standin(), 1));
    fireEvent.press(screen.getByTestId('publish.back'));
    // The question mark is the full-width character, and the text must match it exactly.
    expect(screen.getByText('Discard This Edit？')).toBeTruthy();
    await answer('Yes');
    await until(() => expect(currentRoute()?.name).toBe('SvHome'));
    // Waits on after the screen has gone, so that an upload or post started by leaving would be
    // caught.
    await settle();
    expect(posts()).toEqual([]);
    expect(uploads()).toEqual([]);
    expect(hostFake.calls('umengEvent')).toEqual([]);
  });

  test('"No" or the system back closes the dialog; a later Post is a normal post with its result', async () => {
    await openForm(standin());
    typeText('Keep going');
    fireEvent.press(screen.getByTestId('publish.back'));
    await answer('No');
    expect(screen.queryByTestId('publish.leaveDialog')).toBeNull();
    expect(currentRoute()?.name).toBe('SvAddWeibo');

    fireEvent.press(screen.getByTestId('publish.back'));
    // The system back must act as "No" here: it closes the dialog and keeps the form.
    await act(async () => fireEvent(screen.getByTestId('publish.leaveDialog'), 'requestClose'));
    expect(screen.queryByTestId('publish.leaveDialog')).toBeNull();

    await addFromAlbum(seedPicture(standin(), 1));
    pressPost();
    await until(() => expect(resultShown()).toBe(true));
    expect(posts()).toHaveLength(1);
    // The dialog was opened and dismissed twice by now, and neither time may leave a mark on the
    // post: its status is 0, as for a form that was never left.
    expect(posts()[0].status).toBe(0);
  });
});
