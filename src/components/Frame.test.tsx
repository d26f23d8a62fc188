/*
 * Draws the header, screen container, image, chips and titled section, and checks what each puts
 * on screen for given props. Most cases find parts by testID and use the query form where a part
 * must be absent, since the get form throws when nothing matches. Several cases draw once and then
 * rerender the same tree, which separates what is worked out at every drawing from what is kept in
 * state. The last group checks the kit's export names and the bitmap table, so adding or renaming
 * a bitmap role means changing the list here too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import * as Kit from './index';
import { Image, addressKind } from './Image';
import { Images } from './Images';
import { ScreenContainer } from './ScreenContainer';
import { ScreenHeader, type HeaderNavigation } from './ScreenHeader';
import { SubjectChip } from './SubjectChip';
import { TimeChip } from './TimeChip';
import { TitledSection } from './TitledSection';

/**
 * Answers `canGoBack` with a fixed value. Every call makes a new `goBack` mock, so a test that
 * counts presses must keep the object it passed in.
 */
function navigation(canGoBack: boolean): HeaderNavigation & { goBack: jest.Mock } {
  return { canGoBack: () => canGoBack, goBack: jest.fn() };
}

/**
 * Styles may be nested arrays; flattening merges them with later entries winning, so this reads
 * the colour that takes effect.
 */
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('ScreenHeader', () => {
  // The arrow needs both a screen to go back to and `hideBack` off, so only the third of the four
  // combinations shows it.
  it.each([
    // can go back, hideBack, arrow shown
    [false, false, false],
    [false, true, false],
    [true, false, true],
    [true, true, false],
  ])('with canGoBack %s and hideBack %s shows the back arrow: %s', (canGoBack, hideBack, shown) => {
    render(<ScreenHeader navigation={navigation(canGoBack)} hideBack={hideBack} title="Plans" />);
    expect(screen.queryByTestId('ScreenHeader.back') !== null).toBe(shown);
  });

  it('goes back one screen when the arrow is pressed', () => {
    const nav = navigation(true);
    render(<ScreenHeader navigation={nav} title="Plans" />);
    fireEvent.press(screen.getByTestId('ScreenHeader.back'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  // `nav` stays the same object while the variable behind `canGoBack` flips, so the arrow appears
  // only if the header calls the function again while drawing. Remembering the answer per
  // navigation object, or skipping drawings with unchanged props, would fail here.
  it('asks the navigator again at every drawing', () => {
    let canGoBack = false;
    const nav = { canGoBack: () => canGoBack, goBack: jest.fn() };
    const { rerender } = render(<ScreenHeader navigation={nav} />);
    expect(screen.queryByTestId('ScreenHeader.back')).toBeNull();
    canGoBack = true;
    rerender(<ScreenHeader navigation={nav} />);
    expect(screen.getByTestId('ScreenHeader.back')).toBeTruthy();
  });

  it('without a title draws Left alone in the title column', () => {
    render(<ScreenHeader navigation={navigation(false)} Left={<Text>Hi Asha</Text>} />);
    expect(screen.getByText('Hi Asha')).toBeTruthy();
    expect(screen.queryByTestId('ScreenHeader.title')).toBeNull();
  });

  // `Right` may be a function to draw or an element already made; both must end up as the same
  // text.
  it.each([
    ['component', () => <Text>Help</Text>],
    ['element', <Text key="r">Help</Text>],
  ])('draws Right given as a %s', (_kind, Right) => {
    render(<ScreenHeader navigation={navigation(false)} title="Plans" Right={Right} />);
    expect(screen.getByText('Help')).toBeTruthy();
  });

  it('draws the subtitle strip and logo only when asked', () => {
    const { rerender } = render(<ScreenHeader navigation={navigation(false)} title="Plans" />);
    expect(screen.queryByTestId('ScreenHeader.subTitle')).toBeNull();
    expect(screen.queryByTestId('ScreenHeader.logo')).toBeNull();
    rerender(
      <ScreenHeader navigation={navigation(false)} title="Plans" subTitle="Grade 6" showLogo />,
    );
    expect(screen.getByText('Grade 6')).toBeTruthy();
    expect(screen.getByTestId('ScreenHeader.logo')).toBeTruthy();
  });
});

describe('ScreenContainer', () => {
  // The lower colour falls back to `backdropColor`, and that falls back to white. Giving only
  // `bottomBackdrop` therefore leaves the upper part white, as the last row shows.
  it.each([
    [{}, '#fff', '#fff'],
    [{ backdropColor: '#f5f6fe' }, '#f5f6fe', '#f5f6fe'],
    [{ backdropColor: '#f5f6fe', bottomBackdrop: '#252D4F' }, '#f5f6fe', '#252D4F'],
    [{ bottomBackdrop: '#252D4F' }, '#fff', '#252D4F'],
  ])('with %j paints %s above and %s under the home indicator', (props, top, bottom) => {
    render(
      <ScreenContainer {...props}>
        <Text>content</Text>
      </ScreenContainer>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    expect([background('ScreenContainer'), background('ScreenContainer.bottomInset')]).toEqual([
      top,
      bottom,
    ]);
  });
});

describe('Image', () => {
  // The kind is cut after the last dot with no change of case and no removal of a query, so
  // "b.svg?v=2" gives "svg?v=2", which is not equal to "svg".
  it.each([
    ['https://cdn.example/a/b.svg', 'svg'],
    ['https://cdn.example/a/b.SVG', 'SVG'],
    ['https://cdn.example/a/b.svg?v=2', 'svg?v=2'],
    ['https://cdn.example/a/b.png', 'png'],
    ['no-dot-here', 'no-dot-here'],
  ])('reads the kind of %s as %j', (uri, kind) => {
    expect(addressKind(uri)).toBe(kind);
  });

  it('draws a vector picture for .svg and never the loader', async () => {
    // The vector picture fetches its own markup, so a small drawing is served here instead of
    // going to the network. The result arrives asynchronously, hence the awaited lookup below.
    const fetchSvg = jest.spyOn(global, 'fetch').mockResolvedValue({
      ok: true,
      status: 200,
      text: async () => '<svg viewBox="0 0 4 4"><rect width="4" height="4"/></svg>',
    } as Response);
    render(<Image uri="https://cdn.example/pic.svg" width={40} height={40} showLoader />);
    expect(await screen.findByTestId('Image.vector')).toBeTruthy();
    expect(fetchSvg).toHaveBeenCalledWith('https://cdn.example/pic.svg');
    fetchSvg.mockRestore();
    // `showLoader` was set, yet the svg branch returns before the code that draws the cover.
    expect(screen.queryByTestId('Image.loader')).toBeNull();
    expect(screen.queryByTestId('Image.bitmap')).toBeNull();
  });

  // Only an exact, lower-case "svg" ending selects the vector branch; these two miss it and go to
  // the native image.
  it.each(['https://cdn.example/pic.SVG', 'https://cdn.example/pic.svg?v=2'])(
    'takes %s as a bitmap',
    (uri) => {
      render(<Image uri={uri} width={40} height={40} />);
      expect(screen.getByTestId('Image.bitmap')).toBeTruthy();
    },
  );

  it('covers the bitmap until it has loaded, and a new address does not bring the cover back', () => {
    const { rerender } = render(
      <Image uri="https://cdn.example/a.png" width={40} height={40} showLoader />,
    );
    expect(screen.getByTestId('Image.loader')).toBeTruthy();
    // Runs the bitmap's `onLoadEnd` handler, which ends the loading state.
    fireEvent(screen.getByTestId('Image.bitmap'), 'loadEnd');
    expect(screen.queryByTestId('Image.loader')).toBeNull();
    // The same component instance is kept, so its loading state stays false; the initial value
    // from `showLoader` counts only on the first drawing.
    rerender(<Image uri="https://cdn.example/b.png" width={40} height={40} showLoader />);
    expect(screen.queryByTestId('Image.loader')).toBeNull();
  });

  // The "a.svg" file row shows that the address is screened before its kind is read: it lands in
  // the bitmap branch with no source, not in the vector one.
  it.each([
    [undefined],
    [null],
    [''],
    ['file:///data/user/0/app/files/a.png'],
    ['file:///data/user/0/app/files/a.svg'],
    ['data:image/png;base64,AAAA'],
    ['javascript:alert(1)'],
  ])('draws an empty box for a missing or non-web address %p', (uri) => {
    // The cast lets undefined and null past the declared string type, as records from the service
    // can do at run time.
    render(<Image uri={uri as unknown as string} width={40} height={40} showLoader />);
    expect(screen.getByTestId('Image.bitmap').props.source).toBeUndefined();
    expect(screen.queryByTestId('Image.loader')).toBeNull();
  });

  it('shows no cover without showLoader', () => {
    render(<Image uri="https://cdn.example/a.png" width={40} height={40} />);
    expect(screen.queryByTestId('Image.loader')).toBeNull();
  });
});

describe('chips and sections', () => {
  // Only the first letter is raised: "creative writing" becomes "Creative writing", not "Creative
  // Writing". A missing subject gives an empty text rather than an error.
  it.each([
    ['speaking', 'Speaking'],
    ['creative writing', 'Creative writing'],
    [undefined, ''],
  ])('SubjectChip shows %j as %j', (subject, shown) => {
    render(<SubjectChip subject={subject} />);
    // Reading `children` directly tells an empty string apart from undefined, which a search by
    // text would not.
    expect(screen.getByTestId('SubjectChip.text').props.children).toBe(shown);
  });

  it('TimeChip without a time shows the clock and an empty text', () => {
    render(<TimeChip />);
    expect(screen.getByTestId('TimeChip.clock')).toBeTruthy();
    expect(screen.getByTestId('TimeChip.text').props.children).toBe('');
  });

  it('TitledSection shows its title above its children', () => {
    render(
      <TitledSection title="Upcoming">
        <Text>card</Text>
      </TitledSection>,
    );
    expect(screen.getByText('Upcoming')).toBeTruthy();
    expect(screen.getByText('card')).toBeTruthy();
  });
});

describe('kit index and registry', () => {
  it('exports the kit under its names', () => {
    const names = [
      'Button',
      'TextInput',
      'IconButton',
      'ErrorMessage',
      'WideButton',
      'BottomStickButton',
      'Radio',
      'RadioButton',
      'Checkbox',
      'Dropdown',
      'Switch',
      'Image',
      'Colors',
      'Fonts',
      'StyleGuide',
      'RelativeWidth',
      'RelativeHeight',
      'RelativeFontSize',
    ];
    // The name is paired with its value so that a failure says which export is missing; a bare
    // undefined would not.
    for (const name of names)
      expect([name, (Kit as Record<string, unknown>)[name]]).not.toEqual([name, undefined]);
  });

  it('holds a bitmap for every role', () => {
    const roles = [
      'SplashBackground',
      'Profile',
      'Family',
      'Chat',
      'SignalRed',
      'SignalYellow',
      'SignalGreen',
      'OnBoarding1',
      'OnBoarding2',
      'OnBoarding3',
      'Loading',
    ];
    // Both sides are sorted, so the order of the table is free, but an extra role fails just as a
    // missing one does.
    expect(Object.keys(Images).sort()).toEqual([...roles].sort());
    for (const role of roles) expect(Images[role as keyof typeof Images]).toBeTruthy();
  });
});
