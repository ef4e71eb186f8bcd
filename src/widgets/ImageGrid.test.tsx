/*
 * Renders the grid with two addresses, checks the sized thumbnail addresses and the page the
 * viewer opens on, then checks the inputs that draw nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ImageGrid } from './ImageGrid';

describe('picture grid', () => {
  // `A` already has a query ending in `&`, so the size parameter is appended directly; `B` has
  // none and gets a `?` first.
  const A = 'http://pics.example/a.png?w=800&h=600&';
  const B = 'http://pics.example/b.png';
  test('thumbnails at their own size; a tap opens the viewer of all of them at the tapped one', () => {
    render(<ImageGrid images={[A, B]} itemWidth={80} itemHeight={60} />);
    const thumbs = screen.getAllByTestId(/community\.grid\.picture\d/);
    expect(thumbs).toHaveLength(2);
    const sources = screen.UNSAFE_getAllByProps({ resizeMode: undefined }).filter((n) => n.props.source?.uri);
    // The same source can turn up on several nested elements; the set drops the repeats but keeps
    // the order of the pictures.
    expect([...new Set(sources.map((n) => n.props.source.uri))]).toEqual([
      `${A}x-oss-process=image/resize,limit_0,w_240,h_180/quality,q_90`,
      `${B}?x-oss-process=image/resize,limit_0,w_240,h_180/quality,q_90`,
    ]);
    fireEvent.press(thumbs[1]);
    expect(screen.getByTestId('community.viewer.pages').props.initialScrollIndex).toBe(1);
  });

  test.each([null, undefined, []])('%j draws nothing', (images) => {
    expect(render(<ImageGrid images={images} />).toJSON()).toBeNull();
  });
});
