import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '@/navigation/NavigationService';

import { Colors, RelativeWidth } from '@/components';

import { renderOnStack } from '@/screens/account/fixtures/renderOnStack';

import { makeStore } from '@/test-utils/makeStore';

import { PortfolioCard, type PortfolioCardProps } from './PortfolioCard';

jest.mock('@/api/ApiService');

/**
 * Holds the stop function of the latest store; a second show in one test would overwrite the first
 * one's.
 */
let stop: (() => void) | undefined;
function show(props: PortfolioCardProps) {
  const app = makeStore();
  stop = app.stop;
  const Screen = () => <PortfolioCard {...props} />;
  return renderOnStack(app.store, {
    screens: { Home: Screen },
    standIns: ['PortfolioPost'],
    routes: [{ name: 'Home' }],
  });
}
afterEach(() => {
  stop?.();
  jest.useRealTimers();
});

/**
 * Styles are passed as nested arrays in which later entries win, so they are flattened to the
 * values that take effect.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const chipText = () => screen.getByTestId('portfolioCard.tag.text').props.children;

describe('PortfolioCard', () => {
  // The chip's width follows its text: 66 for the eight letters of SPEAKING here and 10 for no
  // text below, which fits 10 plus 7 a letter.
  it('draws a post without a colour as a plain card', () => {
    show({ portfolio: { title: 'Rain', tags: 'speaking', description: 'x' } });
    expect(chipText()).toBe('SPEAKING');
    expect(style('portfolioCard.tag').width).toBe(RelativeWidth(66));
    expect(style('portfolioCard.tag').backgroundColor).toBe(Colors.defaultCardDark);
    expect(style('portfolioCard.view').backgroundColor).toBe(Colors.primaryColor);
    expect(StyleSheet.flatten(screen.getByText('Rain').props.style).color).toBe(
      Colors.textBlackColor,
    );
  });

  it('draws a coloured post in its colour with white texts and a white pill', () => {
    show({ portfolio: { title: 'Rain', card_color: '#336699' } });
    expect(style('portfolioCard.open').backgroundColor).toBe('#336699');
    // Every channel of the card's colour is doubled for the chip: 33 gives 66, 66 gives cc, and 99
    // would pass the top and is held at ff.
    expect(style('portfolioCard.tag').backgroundColor).toBe('#66ccff');
    expect(style('portfolioCard.view').backgroundColor).toBe(Colors.white);
    expect(StyleSheet.flatten(screen.getByText('Rain').props.style).color).toBe(Colors.white);
  });

  // The names and the short form are valid colours elsewhere but are refused here. The last case
  // has seven digits, so a check of the first six alone would let it through.
  it.each(['red', '#abc', '#12345g', '#3366991'])(
    'draws a colour %s that is not six hex digits as a plain card',
    (card_color) => {
      show({ portfolio: { title: 'Rain', card_color } });
      expect(style('portfolioCard.open').backgroundColor).toBe(Colors.defaultCardColor);
      expect(style('portfolioCard.tag').backgroundColor).toBe(Colors.defaultCardDark);
    },
  );

  // 80 is the last length shown whole; at 81 the text keeps 80 characters and gains three dots, 83
  // in all.
  it.each([
    ['81 characters', 'a'.repeat(81), `${'a'.repeat(80)}...`],
    ['80 characters', 'a'.repeat(80), 'a'.repeat(80)],
  ])('cuts a description of %s to 80', (_, description, shown) => {
    show({ portfolio: { description } });
    expect(screen.getByTestId('portfolioCard.description').props.children).toBe(shown);
  });

  // The ending is read from the path: a query after it does not hide it, and a folder called mp4
  // does not count.
  it.each([
    ['https://cdn.example/a.mp4', true],
    ['https://cdn.example/a.MOV', true],
    ['https://cdn.example/a.3gp?sig=1', true],
    ['https://cdn.example/mp4/a.png', false],
  ])('marks %s as a video: %s', (link, video) => {
    show({ portfolio: { link } });
    expect(screen.queryByTestId('portfolioCard.play') !== null).toBe(video);
    // A video's address would draw as a broken picture.
    expect(screen.queryByTestId('portfolioCard.picture') !== null).toBe(!video);
  });

  // A post's link is drawn from the web alone, so even a file: address, which the preview card
  // accepts, leaves the picture without a source.
  it.each([
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['file:///data/user/0/app/secret.png', null],
    ['content://media/external/images/1', null],
    ['data:image/png;base64,AAAA', null],
    ['javascript:alert(1)', null],
  ])('draws the link %s from the web only', (link, drawn) => {
    show({ portfolio: { link } });
    const sources = [screen.getByTestId('portfolioCard.picture').props.source ?? []].flat();
    expect(sources.map((source: { uri: string }) => source.uri)).toEqual(drawn ? [drawn] : []);
  });

  it('is named by its texts, in the order they are shown', () => {
    show({ portfolio: { title: 'Rain', tags: 'writing', module: 'Poems', description: 'Wet' } });
    // The name a screen reader reads starts with what the card shows first, as on the web.
    expect(screen.getByTestId('portfolioCard.open')).toHaveAccessibleName(
      /^WRITING\s*Rain\s*Poems\s*Wet\s*View$/,
    );
  });

  // A blank name and an empty class count as absent, so that row expects no line at all instead of
  // a bare "by".
  it.each([
    ['Ira Menon', '7', 'Ira Menon, Class 7'],
    ['Ira Menon', undefined, 'Ira Menon'],
    [undefined, '7', 'Class 7'],
    [' ', '', null],
    [undefined, undefined, null],
  ])('writes the author %p of class %p as "by %s"', (user_name, grade, author) => {
    show({ portfolio: { title: 'Rain', user_name, grade }, showUserDetails: true });
    const line = screen.queryByText(/^by /);
    // The exact match matters: without it "by Ira Menon" would also pass for a line that goes on
    // with a class.
    if (author === null) expect(line).toBeNull();
    else expect(line).toHaveTextContent(`by ${author}`, { exact: true });
  });

  it('draws no record as a plain card with empty texts and an empty chip', () => {
    show({});
    expect(chipText()).toBe('');
    expect(style('portfolioCard.tag').width).toBe(RelativeWidth(10));
    expect(screen.getByTestId('portfolioCard.description').props.children).toBe('');
  });

  it('shows only a placeholder while loading', () => {
    // The placeholder fades on a loop until it leaves; on a fake clock it waits for the test.
    jest.useFakeTimers();
    // The post is passed along with loading to prove that loading wins over a record that is
    // already there.
    show({ loading: true, portfolio: { title: 'Rain' } });
    expect(screen.getByTestId('portfolioCard.placeholder')).toBeTruthy();
    expect(screen.queryByText('Rain')).toBeNull();
  });

  it('opens the post with its flags, and shows who made it when asked', async () => {
    const portfolio = { title: 'Rain', user_name: 'Ira Menon', grade: '7' };
    show({ portfolio, myPost: true, explainMethod: true, showUserDetails: true });
    expect(screen.getByText('Ira Menon, Class 7')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('portfolioCard.open')));
    expect(navigationRef.getCurrentRoute()?.name).toBe('PortfolioPost');
    // The record travels unchanged, and showUserDetails is not among the params because it
    // concerns the card alone.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      portfolio,
      myPost: true,
      explainMethod: true,
    });
  });
});
