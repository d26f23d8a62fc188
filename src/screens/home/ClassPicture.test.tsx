/*
 * Checks that an SVG picture passes only a web address on to the SVG loader, while other kinds of
 * address give it null.
 */
import { render, screen } from '@testing-library/react-native';
import { SvgUri } from 'react-native-svg';

import { ClassPicture } from './ClassPicture';

const vectorAddress = () => screen.UNSAFE_getByType(SvgUri).props.uri as string | null;

describe('ClassPicture', () => {
  it.each([
    [
      'a web address',
      'https://cdn.example/lessons/story.svg',
      'https://cdn.example/lessons/story.svg',
    ],
    ['a file on the phone', 'file:///data/story.svg', null],
    ['a script address', 'javascript:alert(1)//.svg', null],
  ])('draws a vector picture at %s from the web only', (_case, address, fetched) => {
    render(
      <ClassPicture
        address={address}
        title="Story"
        size={{ width: 40, height: 40 }}
        testID="pic"
      />,
    );
    // Every address here ends in .svg, so the vector branch is drawn even when there is nothing to
    // fetch; the script address gets that ending through its trailing comment.
    expect(screen.getByTestId('pic.svg')).toBeTruthy();
    expect(vectorAddress()).toBe(fetched);
  });
});
