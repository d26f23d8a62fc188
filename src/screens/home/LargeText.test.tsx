/*
 * Renders home, timeline and booking parts one by one and asserts that clippedTexts finds nothing
 * in the result. Parts that can stand alone are rows of one table and are rendered directly. The
 * document screen takes its data from route params, so it is rendered through renderHomeScreen in
 * a test of its own.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { clippedTexts } from '@/test-utils/largeText';

import { BookingSummary } from './booking/BookingSummary';
import { SlotPicker } from './booking/SlotPicker';
import type { SlotPicker as SlotPickerState } from './booking/useSlotPicker';
import { renderHomeScreen } from './fixtures/renderHomeScreen';
import { WebViewScreen } from './documents/WebViewScreen';
import { BlueCard, Bold, ModuleCard } from './homeTab/cardLayouts';
import { CurriculumCard } from './homeTab/CurriculumCard';
import { HomeAboutSection } from './homeTab/HomeAboutSection';
import { ClassCard } from './timeline/ClassCard';
import { DateStrip } from './timeline/DateStrip';
import { DesktopLoginBanner } from './timeline/DesktopLoginBanner';

/**
 * Value and text are the same label, so chips('09:00 AM') gives [{ value: '09:00 AM', text: '09:00
 * AM' }].
 */
const chips = (...labels: string[]) => labels.map((label) => ({ value: label, text: label }));
/**
 * A finished choice written by hand lets SlotPicker render without its hook, a store or a request.
 * The day and time are also in the lists, and load is 'loaded', so the picker has both lists and a
 * choice to draw.
 */
const picker: SlotPickerState = {
  subject: 'English - Public Speaking',
  day: 'Mon, 04 Jan',
  time: '09:00 AM',
  load: 'loaded',
  days: chips('Mon, 04 Jan', 'Wed, 06 Jan'),
  times: chips('09:00 AM', '10:00 AM'),
  chooseSubject: async () => {},
  chooseDay: () => {},
  chooseTime: () => {},
  retry: async () => {},
};
// Starts a minute ago, so that it offers its join bar.
const startedClass = { id: 7, lesson_name: 'Persuasive speeches', timing: Date.now() - 60_000 };

describe('home, timeline and booking parts at the largest system text sizes', () => {
  // Each row is the name put in the test title and the element to render. Months count from 0 in
  // Date, so the strip's selected day is 2 January.
  it.each<[string, ReactElement]>([
    [
      'blue card with a badge',
      <BlueCard
        key="b"
        testID="blueCard"
        message={
          <>
            {'Your trial class is scheduled for '}
            <Bold>Saturday, 2 January at 05:30 pm</Bold>
          </>
        }
        badge="Free"
        note="*Setup your system"
        action="Join Free Trial Class >"
        onPress={() => {}}
      />,
    ],
    [
      'module card',
      <ModuleCard
        key="m"
        testID="moduleCard"
        tag="Speaking"
        title="Public Speaking"
        pill="START NOW"
        picture={null}
        onPress={() => {}}
      />,
    ],
    ['curriculum card', <CurriculumCard key="c" />],
    ['about section with its trial button', <HomeAboutSection key="a" user={{}} missedClass />],
    [
      'class card with its join bar',
      <ClassCard
        key="cc"
        item={startedClass}
        loading={false}
        showJoinClass
        setShowRotateMessage={() => {}}
      />,
    ],
    ['date strip', <DateStrip key="d" selected={new Date(2027, 0, 2)} onChange={() => {}} />],
    ['desktop login banner', <DesktopLoginBanner key="dl" />],
    ['slot picker', <SlotPicker key="s" picker={picker} />],
    [
      'booking summary, booked',
      <BookingSummary key="bs" day="Mon, 04 Jan" time="09:00 AM" booked />,
    ],
  ])('the %s grows with its text or caps its scaling', (_name, element) => {
    // Comparing with an empty list, not checking a length, makes a failure print the entries that
    // were found.
    expect(clippedTexts(render(element))).toEqual([]);
  });

  it('the document screen download bar grows with its label', () => {
    const view = renderHomeScreen('WebViewScreen', WebViewScreen, {
      params: {
        title: 'Class 5',
        url: 'https://d.example/a.pdf',
        downloadLink: 'https://d.example/a.pdf',
      },
      below: ['Tabs'],
    });
    expect(clippedTexts(view)).toEqual([]);
    view.stopLoaders();
  });
});
