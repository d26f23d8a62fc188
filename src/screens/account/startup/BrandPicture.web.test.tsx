/*
 * Checks the web version of the brand picture, which draws the bitmap as the CSS background of a
 * box. The cases read the style and accessibility props of the rendered box for a bitmap with an
 * address, with and without a label, and for a source that has none.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BrandPicture } from './BrandPicture.web';

// On the web a bundled bitmap is a record with its address.
const LOGO = { uri: '/assets/src/assets/png/logo.3ba0.png', width: 800, height: 224 };

describe('BrandPicture on the web', () => {
  it.each([
    ['contain', 'contain'],
    ['stretch', '100% 100%'],
  ] as const)('draws the bitmap as the box background (%s)', (resizeMode, backgroundSize) => {
    render(
      <BrandPicture testID="pic" source={LOGO} resizeMode={resizeMode} style={{ width: 200 }} />,
    );
    // Without a label the picture is hidden from screen readers, and the query skips hidden
    // elements unless told otherwise. The style is a nested array, so it is flattened before
    // comparing.
    expect(
      StyleSheet.flatten(screen.getByTestId('pic', { includeHiddenElements: true }).props.style),
    ).toMatchObject({
      width: 200,
      backgroundImage: 'url("/assets/src/assets/png/logo.3ba0.png")',
      backgroundSize,
      backgroundRepeat: 'no-repeat',
    });
  });

  it('names a labelled picture for screen readers and hides a decorative one', () => {
    render(
      <>
        <BrandPicture testID="logo" source={LOGO} label="Tovella" style={{}} />
        <BrandPicture testID="backdrop" source={LOGO} style={{}} />
      </>,
    );
    // Found without the hidden-elements option, which also shows that a label keeps the picture
    // visible to screen readers.
    expect(screen.getByTestId('logo').props).toMatchObject({
      role: 'img',
      'aria-label': 'Tovella',
    });
    expect(screen.getByTestId('backdrop', { includeHiddenElements: true }).props).toMatchObject({
      'aria-hidden': true,
    });
  });

  it('draws an empty box for a source without an address', () => {
    // A number is a valid source type in React Native but holds no uri, so no background is built.
    render(<BrandPicture testID="pic" source={7} style={{ width: 10 }} />);
    // An exact match: the caller's width stays and no background property is added.
    expect(
      StyleSheet.flatten(screen.getByTestId('pic', { includeHiddenElements: true }).props.style),
    ).toEqual({ width: 10 });
  });
});
