/*
 * Renders the parts of a live lesson and two of its cards, and expects the clipped-text helper to
 * find nothing in any of them. Parts that sit below the header are wrapped in a pane of landscape
 * size, where height is short; the header is rendered without it. Callbacks do nothing, because
 * only layout and text scaling matter here.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { Button } from '@/components/Button';

import { ClassificationCard } from '@/exportablesMobile/cards/ClassificationCard';
import { McqCard } from '@/exportablesMobile/cards/McqCard';

import { LANDSCAPE_PANE, clippedTexts } from '@/test-utils/largeText';
import { makeStore } from '@/test-utils/makeStore';

import { LessonChat } from './LessonChat';
import { ExitDialog, RotateOverlay } from './LessonOverlays';
import { LessonWayIn } from './LessonWayIn';
import { LiveLessonHeader, type LiveLessonHeaderProps } from './LiveLessonHeader';

/**
 * Twelve messages with none seen leave twelve unread, which brings up the badge that this case is
 * about.
 */
const header: LiveLessonHeaderProps = {
  screenMode: 'SPLIT_SCREEN',
  functions: { changeScreenMode: () => {}, exitLiveLesson: () => {} },
  messagesLength: 12,
  seenMessagesLength: 0,
  setMessagesLength: () => {},
  networkState: 'green',
  showLiveLessonScreen: true,
  reconnect: async () => {},
};
/**
 * Granted and refused are opposites here, so one flag selects either the allowed or the refused
 * state.
 */
const microphone = (granted: boolean) => ({ granted, refused: !granted, allow: async () => {} });
/**
 * Shared props of the way in; each case adds its own microphone and loadFailed, the two values
 * that set the cases apart.
 */
const wayIn = {
  deckReady: true,
  onJoin: () => {},
  onRetry: () => {},
  LocalVideoView: () => <View />,
};
/**
 * Labels count from 0: words(3) gives Word 0, Word 1 and Word 2.
 */
const words = (n: number) => Array.from({ length: n }, (_, i) => ({ label: `Word ${i}` }));

/** The part as the lesson draws it: in the landscape area under the header, which cannot grow. */
function inPane(part: ReactElement) {
  return (
    <View testID="landscapePane" style={LANDSCAPE_PANE}>
      {part}
    </View>
  );
}

/**
 * Set only by the multiple-choice test, which makes a store; the optional call lets the other
 * tests end without one.
 */
let stop: (() => void) | undefined;
afterEach(() => stop?.());

describe('the lesson at the largest system text sizes', () => {
  // Each row holds a name, which fills the %s of the test title, and the element to render.
  it.each<[string, ReactElement]>([
    ['header with the unread badge', <LiveLessonHeader key="h" {...header} />],
    [
      'chat, its messages and the web-app box',
      inPane(
        <LessonChat
          messages={[{ id: 'm1', message: 'Well read, Asha!', userId: 't', time: 0 }]}
          names={{ t: 'Tutor' }}
        />,
      ),
    ],
    ['rotate overlay', inPane(<RotateOverlay />)],
    ['exit dialog', inPane(<ExitDialog onExit={() => {}} onStay={() => {}} />)],
    [
      'way in, the lesson failed to load',
      inPane(<LessonWayIn key="w" {...wayIn} microphone={microphone(true)} loadFailed />),
    ],
    [
      'way in, the microphone refused',
      inPane(<LessonWayIn key="w" {...wayIn} microphone={microphone(false)} loadFailed={false} />),
    ],
    [
      'sorting card',
      inPane(
        <ClassificationCard
          cardData={{
            objective_text: 'Sort.',
            title: 'Nouns or verbs?',
            draggables: words(6),
            droppables: words(3),
          }}
        />,
      ),
    ],
  ])('the %s grows with its text or caps its scaling', (_name, element) => {
    expect(clippedTexts(render(element))).toEqual([]);
  });

  it('the multiple-choice card caps its text; the kit button under it grows with its label', () => {
    const app = makeStore();
    stop = app.stop;
    // Four options, of which only the first, Word 0, is marked correct.
    const card = {
      type: 'MCQ_CARD',
      objective_text: 'Choose one.',
      question: 'Which word is a verb?',
      options_info: { options: words(4).map((word, i) => ({ ...word, correct: i === 0 })) },
    };
    const view = render(
      <Provider store={app.store}>{inPane(<McqCard cardData={card} />)}</Provider>,
    );
    // Button is passed along because its text is not capped like the card's: it grows with its
    // label.
    expect(clippedTexts(view, [Button])).toEqual([]);
  });
});
