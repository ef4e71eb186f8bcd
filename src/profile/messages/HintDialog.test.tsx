/*
 * Renders the dialog alone and reads the recorded calls of onClose, which carry its whole result.
 * The cases cover confirming with and without the reason box, trimming, the placeholder colour and
 * cancelling.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '../../theme/AppTheme';
import { HintDialog } from './HintDialog';

describe('hint dialog', () => {
  // The last column lists the calls with their arguments: [[1]] is one call with 1, [] is no call.
  // Three spaces trim to nothing, so confirming then leaves the dialog open.
  test.each([
    [undefined, '', [[1]]],
    ['input', '   ', []],
    ['input', '  late parts ', [['late parts']]],
  ])('type %s with %j confirms with %j', (type, typed, results) => {
    const onClose = jest.fn();
    render(<HintDialog title="温馨提示" content="c" type={type} placeholder="p" onClose={onClose} />);
    if (type) fireEvent.changeText(screen.getByTestId('message.hint.reason'), typed);
    fireEvent.press(screen.getByText('确认'));
    expect(onClose.mock.calls).toEqual(results);
  });

  test('typed key by key, the spaces between words stay; only the ends are trimmed, at confirm', () => {
    const onClose = jest.fn();
    render(<HintDialog title="t" content="c" type="input" onClose={onClose} />);
    const box = screen.getByTestId('message.hint.reason');
    let text = '';
    for (const key of [' ', 'a', ' ', 'b', ' ']) {
      text += key;
      fireEvent.changeText(box, text);
    }
    // The input is controlled, so its value shows that the state still holds both outer spaces.
    expect(box.props.value).toBe(' a b ');
    fireEvent.press(screen.getByText('确认'));
    expect(onClose.mock.calls).toEqual([['a b']]);
  });

  test('the empty reason box shows its placeholder in the grey of every field', () => {
    render(<HintDialog title="t" content="c" type="input" placeholder="Reason" onClose={jest.fn()} />);
    expect(screen.getByPlaceholderText('Reason').props.placeholderTextColor).toBe(Colors.grayLetter);
  });

  test('cancel closes with no result', () => {
    const onClose = jest.fn();
    render(<HintDialog title="t" content="c" onClose={onClose} />);
    fireEvent.press(screen.getByText('取消'));
    // One call without arguments, unlike [], which would mean that onClose never ran.
    expect(onClose.mock.calls).toEqual([[]]);
  });
});
