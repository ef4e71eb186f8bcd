/*
 * Tests the about page inside the whole app and `SegmentPager` on its own. The page test sets the
 * locale before rendering, then navigates to the screen and looks for its texts. The pager tests
 * render segments made by `page` and send a layout event through `layOut`, because widths stay 0
 * until one arrives. The colour test skips rendering and calls `titleColor` with an animated value
 * it moves by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, ScrollView, Text } from 'react-native';
import { appSettings } from '../../platform/AppSettings';
import { I18n } from '../../services/I18n';
import { setUpStandin } from '../../test-support/standin';
import { go, settle } from '../__tests__/profileKit';
import { renderApp } from '../../test-support/renderApp';
import { SegmentPager, titleColor, type Segment } from './SegmentPager';

setUpStandin();

describe('about page', () => {
  test.each([
    ['en', 'Stelvane', 'Creative & Divergent Thinking'],
    ['de-DE', I18n.lookUp('stelvane'), null],
  ])('in %s: the product name and slogan of the language, the same social-network line', async (locale, name, slogan) => {
    I18n.locale = locale;
    renderApp();
    await settle();
    await go('SvAbout');
    expect(screen.getAllByText(I18n.t('stelvane')).length).toBeGreaterThan(0);
    expect(screen.getAllByText(name).length).toBeGreaterThan(0);
    // A null slogan in the table skips this check for that language.
    if (slogan) expect(screen.getByText(slogan)).toBeTruthy();
    expect(screen.getByText(I18n.t('aboutusdetail'))).toBeTruthy();
    expect(screen.getByText(`facebook：${appSettings.socialHandle}`)).toBeTruthy();
  });
});

const page = (text: string): Segment<string> => ({ title: text, view: (p) => <Text>{`page ${p}`}</Text>, viewProps: text });

/**
 * The test renderer measures nothing, so the card's width has to be delivered by hand.
 */
function layOut(width: number) {
  fireEvent(screen.getByTestId('segment.pager'), 'layout', { nativeEvent: { layout: { width, height: 200, x: 0, y: 0 } } });
}
const underline = () => screen.getByTestId('segment.underline');

describe('segment pager', () => {
  test('three segments: a title each, the underline a third wide, one page each', () => {
    render(<SegmentPager segments={[page('A'), page('B'), page('C')]} />);
    layOut(300);
    expect(['A', 'B', 'C'].map((t) => screen.getByText(t))).toHaveLength(3);
    expect(screen.getByText('page C')).toBeTruthy();
    // The underline is 300 / 3 = 100 wide.
    expect(underline()).toHaveStyle({ width: 100, backgroundColor: '#4549D1' });
  });

  test('a tap on the third title pages the body to the third page', () => {
    // The spy replaces the real scroll, so the test sees only the offset asked for; it is restored
    // at the end for the later tests.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    render(<SegmentPager segments={[page('A'), page('B'), page('C')]} color="#FF0000" />);
    layOut(300);
    fireEvent.press(screen.getByText('C'));
    // The third title has index 2, so the offset is 2 * 300 = 600.
    expect(scrollTo).toHaveBeenCalledWith({ x: 600, animated: true });
    expect(underline()).toHaveStyle({ backgroundColor: '#FF0000' });
    scrollTo.mockRestore();
  });

  test('one segment: no title, the underline across the card and the one page', () => {
    render(<SegmentPager segments={[page('Only')]} />);
    layOut(320);
    expect(screen.queryByText('Only')).toBeNull();
    expect(screen.getByText('page Only')).toBeTruthy();
    expect(underline()).toHaveStyle({ width: 320 });
  });

  test('no segments: no titles, no underline and an empty body', () => {
    render(<SegmentPager />);
    layOut(320);
    expect(screen.queryByTestId('segment.underline')).toBeNull();
    expect(screen.queryByText(/page/)).toBeNull();
  });

  test('before the first layout the pages and the underline are 0 wide', () => {
    render(<SegmentPager segments={[page('A'), page('B')]} />);
    expect(underline()).toHaveStyle({ width: 0 });
  });

  test('half-way between the first two pages both titles are blended, and past the last page the colours hold', () => {
    const x = new Animated.Value(0);
    // With two pages 300 wide, the first title runs from black at 0 to grey at 300, and the second
    // the other way round.
    const first = titleColor(x, 0, 2, 300) as Animated.AnimatedInterpolation<string>;
    const second = titleColor(x, 1, 2, 300) as Animated.AnimatedInterpolation<string>;
    const value = (v: Animated.AnimatedInterpolation<string>) => (v as unknown as { __getValue(): string }).__getValue();
    expect([value(first), value(second)]).toEqual(['rgba(0, 0, 0, 1)', 'rgba(130, 130, 130, 1)']);
    act(() => x.setValue(150));
    expect(value(first)).toBe(value(second));
    // Offset 150 is half of 300, so each channel is half of 130, which is 65.
    expect(value(first)).toBe('rgba(65, 65, 65, 1)');
    act(() => x.setValue(900));
    // Offset 900 lies beyond the last stop at 300, and clamping keeps the second title black.
    expect(value(second)).toBe('rgba(0, 0, 0, 1)');
  });
});
