/*
 * Renders the card for one media value per case and reads the drawn tree back. The play icon and
 * the picture exclude each other, so the video cases check both at once. The layout cases pin
 * where the module goes for each size.
 */
import { render, screen } from '@testing-library/react-native';

import { MediaPreviewCard } from './MediaPreviewCard';

describe('MediaPreviewCard', () => {
  it('draws nothing without media', () => {
    render(<MediaPreviewCard media={null} />);
    expect(screen.toJSON()).toBeNull();
  });

  // The ending counts whatever its case, so IMG_0001.MOV is a video, while VID_mp4 has no ending
  // and is drawn as a picture.
  it.each([
    ['file:///cache/clip.mp4', true],
    ['file:///DCIM/IMG_0001.MOV', true],
    ['file:///cache/VID_0001.3gp', true],
    // "mp4" with no dot before it is a name, not an extension.
    ['file:///cache/VID_mp4', false],
    ['file:///cache/photo.jpg', false],
  ])('%s is previewed as a video: %s', (link, video) => {
    render(<MediaPreviewCard media={{ link }} size="wide" />);
    expect(screen.queryByTestId('mediaPreview.play') !== null).toBe(video);
    expect(screen.queryByTestId('mediaPreview.picture') !== null).toBe(!video);
  });

  it.each([
    ['file:///cache/photo.jpg', 'file:///cache/photo.jpg'],
    [
      'http://127.0.0.1:4010/__local/files/1-photo.png',
      'http://127.0.0.1:4010/__local/files/1-photo.png',
    ],
    ['data:image/png;base64,AAAA', null],
    ['content://media/external/images/1', null],
  ])('draws the chosen file %s from the phone or the web only', (link, drawn) => {
    render(<MediaPreviewCard media={{ link }} size="wide" />);
    // The source may be one object, a list or absent; flattening makes a refused link such as the
    // data: one compare as [].
    const sources = [screen.getByTestId('mediaPreview.picture').props.source ?? []].flat();
    expect(sources.map((source: { uri: string }) => source.uri)).toEqual(drawn ? [drawn] : []);
  });

  // The small size keeps its chip even without a module, then with empty text, whereas the wide
  // size leaves the line out.
  it.each([
    ['wide', { link: 'a.jpg', module: 'Reading' }, 'Reading', false],
    ['wide', { link: 'a.jpg' }, null, false],
    ['small', { link: 'a.jpg', module: 'Reading' }, 'Reading', true],
    ['small', { link: 'a.jpg' }, '', true],
  ] as const)('%s with %j shows the module %j, in a chip: %s', (size, media, module, chip) => {
    render(<MediaPreviewCard media={media} size={size} />);
    expect(screen.queryByTestId('mediaPreview.tag') !== null).toBe(chip);
    if (chip) expect(screen.getByTestId('mediaPreview.tag.text').props.children).toBe(module);
    else if (module) expect(screen.getByText(module)).toBeTruthy();
    else expect(screen.queryByText('Reading')).toBeNull();
  });
});
