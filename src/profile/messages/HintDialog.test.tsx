import { fireEvent, render, screen } from '@testing-library/react-native';
import { HintDialog } from './HintDialog';

describe('hint dialog', () => {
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

  test('cancel closes with no result', () => {
    const onClose = jest.fn();
    render(<HintDialog title="t" content="c" onClose={onClose} />);
    fireEvent.press(screen.getByText('取消'));
    expect(onClose.mock.calls).toEqual([[]]);
  });
});
