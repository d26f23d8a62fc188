/*
 * Runs the pricing screen against a fake remote config. Most tests put a plan list into the fake,
 * activate it, render the screen and then read the cards by their testIDs. The order matters,
 * because the screen reads its plans once, when it first renders.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fetchAndActivate, remoteConfigFake, setDefaults } from '@/platform/remoteConfig/fake';

import { renderAccountScreen } from '@/screens/account/fixtures/renderAccountScreen';

import { PricingScreen } from './PricingScreen';

/**
 * The ids mix numbers and text to exercise the loose comparison. Plan '2' is marked selected
 * without being the initial choice, and plan 3 lacks most fields.
 */
const plans = [
  {
    id: 1,
    plan: 'Starter',
    price: 4999,
    perClassPrice: 625,
    classes: 8,
    includes: ['Public speaking', 'Reading'],
  },
  {
    id: '2',
    plan: 'Annual',
    price: 123456,
    perClassPrice: 514,
    classes: 240,
    recommended: true,
    selected: true,
  },
  { id: 3, plan: 'Trial pack', price: 999 },
];

let stop: (() => void) | undefined;
afterEach(() => stop?.());

/**
 * Setting the server value is not enough: the screen sees it only after fetchAndActivate. Call
 * this before rendering when the test needs the value on the first visit.
 */
async function serve(value: unknown) {
  remoteConfigFake.setServerValues({ curriculam_plans_new: value as never });
  await fetchAndActivate();
}

function renderPricing() {
  const rendered = renderAccountScreen('Pricing', PricingScreen);
  stop = rendered.stopLoaders;
  return rendered;
}

const card = (id: number | string) => screen.getByTestId(`planCard.${id}`);
/**
 * Looks inside one card only, since the marks of all cards share the same testIDs.
 */
const isFilled = (id: number | string) =>
  within(card(id)).queryByTestId('planCard.mark.filled') !== null;

describe('PricingScreen', () => {
  it('shows the first plan for the user and the others below, the plan with id 1 chosen', async () => {
    await serve(plans);
    renderPricing();

    // The matches come back in the order they are rendered, so the comparison below checks the
    // order of titles and cards and not just their presence.
    const texts = screen.getAllByText(
      /Subscription plans for you|Other available plans|Starter|Annual|Trial pack/,
    );
    expect(texts.map((t) => t.props.children)).toEqual([
      'Subscription plans for you',
      'Starter',
      'Other available plans',
      'Annual',
      'Trial pack',
    ]);
    expect(card(1)).toBeChecked();
    expect(screen.getByTestId('planCard.1.price')).toHaveTextContent('₹4,999');
    // Indian grouping: the last three digits stand together and the rest go in pairs, so 123456
    // becomes 1,23,456.
    expect(screen.getByTestId('planCard.2.price')).toHaveTextContent('₹1,23,456');
    expect(screen.getByTestId('planCard.1.classes')).toHaveTextContent('8 classes');
    expect(screen.getByText('Public speaking')).toBeOnTheScreen();
    expect(screen.getByTestId('planCard.2.recommended')).toBeOnTheScreen();
  });

  it('gives the per-class line and the thick border to the chosen card alone, yet fills a plan marked selected', async () => {
    await serve(plans);
    renderPricing();

    expect(screen.getByTestId('planCard.1.perClass')).toHaveTextContent('₹625/class');
    expect(screen.queryByTestId('planCard.2.perClass')).toBeNull();
    // Card 1 is filled because it is chosen, card '2' because its plan is marked selected, and
    // card 3 is neither.
    expect([isFilled(1), isFilled('2'), isFilled(3)]).toEqual([true, true, false]);
    expect(card(1)).toHaveStyle({ borderWidth: 2 });
    expect(card(3)).toHaveStyle({ borderWidth: 1 });
  });

  it('moves the choice to the pressed card, matching its id loosely', async () => {
    await serve(plans);
    renderPricing();

    // The press replaces the initial number 1 with the text '2', so the choice changes its type as
    // well as its value.
    fireEvent.press(card('2'));

    expect(card('2')).toBeChecked();
    expect(card(1)).not.toBeChecked();
    expect(screen.getByTestId('planCard.2.perClass')).toHaveTextContent('₹514/class');
    expect(screen.queryByTestId('planCard.1.perClass')).toBeNull();
  });

  // The initial choice is the number 1. It matches the text '1' in the first row; in the second no
  // plan matches, and the screen does not fall back to the first card.
  it.each([
    ['the id "1" given as text', [{ id: '1' }, { id: 5 }], ['1']],
    ['no plan with the id 1', [{ id: 7 }, { id: 8 }], []],
  ])('opens with %s chosen or none', async (_case, list, chosen) => {
    await serve(list);
    renderPricing();
    // The pattern allows no second dot, so it finds the cards themselves and skips parts such as
    // 'planCard.1.price'. The checked state is read from accessibilityState first and from
    // aria-checked otherwise.
    const selected = screen
      .getAllByTestId(/^planCard\.[^.]+$/)
      .filter((c) => (c.props.accessibilityState?.checked ?? c.props['aria-checked']) === true)
      .map((c) => c.props.testID);
    expect(selected).toEqual(chosen.map((id) => `planCard.${id}`));
  });

  it('shows both titles around one card without fields for the empty default', async () => {
    // An empty list still yields a first row without fields, which is drawn as the card
    // 'planCard.none'.
    await setDefaults({ curriculam_plans_new: [] });
    renderPricing();

    expect(screen.getByText('Subscription plans for you')).toBeOnTheScreen();
    expect(screen.getByText('Other available plans')).toBeOnTheScreen();
    expect(screen.getByTestId('planCard.none.price')).toHaveTextContent('₹0');
    expect(screen.getByTestId('planCard.none.classes')).toHaveTextContent('0 classes');
    expect(isFilled('none')).toBe(false);
  });

  it('keeps one plan under the first title and nothing under the second', async () => {
    await serve([{ id: 1, plan: 'Only' }]);
    renderPricing();
    expect(screen.getAllByTestId(/^planCard\.[^.]+$/)).toHaveLength(1);
    expect(screen.getByText('Other available plans')).toBeOnTheScreen();
  });

  it('draws a plan whose fields are not texts or numbers as a card without them', async () => {
    // Objects stand where texts or numbers belong. Rendering one directly would make React throw,
    // so this test also shows that a malformed plan does not take the next one down with it.
    await serve([
      {
        id: 1,
        plan: { en: 'Starter' },
        includes: [{ text: 'Reading' }],
        price: null,
        perClassPrice: { inr: 625 },
        classes: { count: 8 },
      },
      { id: 2, plan: 'Annual' },
    ]);
    renderPricing();
    expect(screen.getByTestId('planCard.1.name')).toHaveTextContent('');
    // Exact matching compares the whole text, so a price with anything after the ₹0 would fail.
    expect(screen.getByTestId('planCard.1.price')).toHaveTextContent('₹0', { exact: true });
    expect(screen.getByTestId('planCard.1.perClass')).toHaveTextContent('₹0/class', {
      exact: true,
    });
    expect(screen.getByTestId('planCard.1.classes')).toHaveTextContent('0 classes');
    expect(screen.getByText('Annual')).toBeOnTheScreen();
  });

  it.each([
    ['text that is not JSON', 'not json'],
    ['JSON that is not a list', '{"plans":[]}'],
  ])('shows nothing under the header for %s', async (_case, text) => {
    // The raw text is set directly, to see how the screen deals with a value it cannot use as a
    // plan list. The header must remain while titles and cards are absent.
    remoteConfigFake.setServerValues({ curriculam_plans_new: text });
    await fetchAndActivate();
    renderPricing();
    expect(screen.getByText('Pricing')).toBeOnTheScreen();
    expect(screen.queryByText('Subscription plans for you')).toBeNull();
    expect(screen.queryByTestId(/^planCard\./)).toBeNull();
  });

  it('shows a value fetched while it is open only on the next visit', async () => {
    await serve([{ id: 1, plan: 'Old' }]);
    renderPricing();
    // The new value is activated while the screen is mounted, hence the act. The old card has to
    // stay, because the rows were fixed at the first render.
    await act(() => serve([{ id: 1, plan: 'New' }]));
    expect(screen.getByText('Old')).toBeOnTheScreen();
    expect(screen.queryByText('New')).toBeNull();
  });
});
