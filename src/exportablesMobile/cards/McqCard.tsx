/*
 * Draws a multiple-choice card and takes it from choosing options through Submit to graded
 * feedback. The chosen indexes, the Submit button's state and the outcome live in the Exportables
 * slice, which successive cards share; the submitted flag, the message and the banner's opacity
 * are local. A press goes through optionClick into the slice and comes back as the next selection;
 * submit grades that selection and sets proceed_type, which swaps the button for the banner. For a
 * new card, local state is reset during render and the shared parts in an effect afterwards.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { textOrEmpty } from '@/utils/shownText';
import { isPlainRecord } from '@/utils/records';

import type { DeckCard } from '@/api/types';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  ACTION_CONTAINER_INITIAL_STATE,
  CARD_TREE_INITIAL_STATE,
  MCQ_CARD_INITIAL_STATE,
  activateProceed,
  changeSubmitState,
  selectOption,
  type ActionContainerState,
  type CardTreeState,
  type McqCardState,
} from '@/state/slices/Exportables';

import { Button } from '@/components/Button';
import { CappedText } from '@/components/CappedText';
import { Checkbox } from '@/components/Checkbox';
import { Image } from '@/components/Image';
import { RadioButton } from '@/components/RadioButton';
import { Fonts } from '@/components/StyleGuide';

import { CardCrossIcon, CardTickIcon } from './CardIcons';
import { FeedbackBanner } from './FeedbackBanner';
import {
  checkCorrectness,
  getIcon,
  getOptionColor,
  mcqOptions,
  optionClick,
  setMCQSelectType,
  type McqOption,
} from './mcqGrading';

export interface McqCardProps {
  cardData: DeckCard;
}

const CONTROL_BORDER = '#765DCA';

/**
 * Media that is not a plain record gives '', and '' selects the layout without a picture.
 */
function mediaUrl(card: DeckCard): string {
  const media = card.media as { url?: unknown } | null | undefined;
  return isPlainRecord(media) ? textOrEmpty(media.url) : '';
}

interface SharedParts {
  mcqCard: McqCardState;
  actionContainer: ActionContainerState;
  cardTree: CardTreeState;
}

/**
 * Snapshot made when a card is first seen; partsOf and isNewCard compare later renders against it.
 */
interface TakenIn {
  record: DeckCard;
  currentCardLabel: string | null;
  /** The shared parts as the card found them: an earlier card's until the reset lands. */
  found: SharedParts;
}

/**
 * A label that is not a string counts as none, which makes isNewCard fall back to comparing
 * records.
 */
const labelOf = (record: DeckCard) => (typeof record.label === 'string' ? record.label : null);
const takeIn = (record: DeckCard, found: SharedParts): TakenIn => ({
  record,
  currentCardLabel: labelOf(record),
  found,
});

// The reset is dispatched after the card has drawn: until it lands, the parts the card found
// belong to the card before, and the new card draws from the starting values instead.
function partsOf(taken: TakenIn, shared: SharedParts): SharedParts {
  // Parts are compared by reference and one by one: each switches to its live value once the store
  // replaces that object, whether or not the other two have changed.
  return {
    mcqCard: shared.mcqCard === taken.found.mcqCard ? MCQ_CARD_INITIAL_STATE : shared.mcqCard,
    actionContainer:
      shared.actionContainer === taken.found.actionContainer
        ? ACTION_CONTAINER_INITIAL_STATE
        : shared.actionContainer,
    cardTree: shared.cardTree === taken.found.cardTree ? CARD_TREE_INITIAL_STATE : shared.cardTree,
  };
}

// A card without a label is new whenever its record is: two unlabelled cards must not share
// one grade.
function isNewCard(taken: TakenIn, record: DeckCard): boolean {
  const label = labelOf(record);
  // Compares by identity, so an unlabelled card needs a stable record object: a fresh copy counts
  // as a new card and clears the selection.
  if (label === null || taken.currentCardLabel === null) return record !== taken.record;
  // A new record object with the same label is still the same card, so its selection and grade
  // survive.
  return label !== taken.currentCardLabel;
}

// The card fills the lesson's landscape pane, which does not scroll: its text caps its scaling.
export function McqCard({ cardData }: McqCardProps) {
  const dispatch = useAppDispatch();
  const shared: SharedParts = {
    mcqCard: useAppSelector((state) => state.Exportables.mcqCard),
    actionContainer: useAppSelector((state) => state.Exportables.actionContainer),
    cardTree: useAppSelector((state) => state.Exportables.cardTree),
  };

  // On mount, whatever the store holds is recorded as found, so the first draw already shows the
  // starting values.
  const [taken, setTaken] = useState(() => takeIn(cardData, shared));
  const [isSubmitted, setIsSubmitted] = useState(false);
  const [feedbackMessage, setFeedbackMessage] = useState('');
  // Held in state so that one Animated.Value lasts for the component's life and a running fade is
  // not lost on re-render.
  const [feedbackOpacity] = useState(() => new Animated.Value(0));
  // Counts the new cards seen after mount; its value is used only to run the reset effect again.
  const [takeIns, setTakeIns] = useState(0);

  // setTaken takes effect in the next render, so this pass works from current instead.
  let current = taken;
  // Setting state during render makes React render again before it draws the children, so the old
  // grade never appears under the new question. The new snapshot comes from cardData itself, so
  // the test is false on that second pass and the loop ends.
  if (isNewCard(taken, cardData)) {
    current = takeIn(cardData, shared);
    setTaken(current);
    setIsSubmitted(false);
    setFeedbackMessage('');
    setTakeIns((n) => n + 1);
  }
  const {
    mcqCard: mcqCardData,
    actionContainer: actionData,
    cardTree: cardTreeData,
  } = partsOf(current, shared);
  const isActive = actionData.is_active;
  const proceedType = cardTreeData.proceed_type;

  // Runs on mount and once per new card, not on other renders, which would wipe the user's
  // selection. Clearing proceed_type brings the Submit button back, and opacity 0 lets the next
  // banner fade in from hidden.
  useEffect(() => {
    dispatch(activateProceed({ proceed_type: '' }));
    dispatch(selectOption({ selected_option_indexes: [] }));
    dispatch(changeSubmitState({ is_active: false, is_visible: true }));
    feedbackOpacity.setValue(0);
  }, [takeIns, dispatch, feedbackOpacity]);

  const options = mcqOptions(cardData);
  const mcq_select_type = setMCQSelectType(options);
  const chosen = Array.isArray(mcqCardData.selected_option_indexes)
    ? mcqCardData.selected_option_indexes
    : [];
  const picture = mediaUrl(cardData);

  // Submit is active only while something is chosen. On a MULTI_CORRECT card, pressing 2 with [2]
  // chosen gives [], which disables the button again.
  const press = (index: number) => {
    const next = optionClick(chosen, index, mcq_select_type);
    dispatch(selectOption({ selected_option_indexes: next }));
    dispatch(changeSubmitState({ is_active: next.length > 0, is_visible: true }));
  };

  const fadeInFeedback = () =>
    Animated.timing(feedbackOpacity, { toValue: 1, duration: 1000, useNativeDriver: true }).start();

  // Grades the selection as drawn in this render. isSubmitted locks the controls and turns on the
  // grade colours; the non-empty proceed_type then replaces the button with the banner, whose fade
  // starts from the 0 set by the reset.
  const submit = () => {
    setIsSubmitted(true);
    if (chosen.length === 0) return;
    const result = checkCorrectness(options, chosen);
    setFeedbackMessage(result.message);
    dispatch(activateProceed({ proceed_type: result.allRight ? 'SUCCESS_CARD' : 'FAILURE_CARD' }));
    fadeInFeedback();
  };

  const renderOption = (option: McqOption, index: number) => {
    // The selection holds positions in options, not labels, so two options with the same text stay
    // distinct.
    const selected = chosen.includes(index);
    // Only the boolean true counts; the text 'true' is graded as wrong.
    const correct = option.correct === true;
    const colors = getOptionColor(selected, correct, isSubmitted);
    const testID = `mcqCard.option.${index}`;
    // Before Submit this is 'whiteTick', for which the checkbox gets no child; afterwards the tick
    // or cross follows the option's correctness.
    const icon = getIcon(isSubmitted, correct);
    const words = textOrEmpty(option.label);
    return (
      <View key={index} testID={testID} style={styles.option}>
        {mcq_select_type === 'MULTI_CORRECT' ? (
          <Checkbox
            testID={`${testID}.control`}
            size={18}
            borderColor={CONTROL_BORDER}
            fillColor={selected ? colors.fill : '#F4F6FF'}
            accessibilityLabel={words}
            checked={selected}
            disabled={isSubmitted}
            onCheck={() => press(index)}
          >
            {icon === 'whiteTick' ? undefined : icon === 'tick' ? (
              <CardTickIcon testID={`${testID}.tick`} size={14} />
            ) : (
              <CardCrossIcon testID={`${testID}.cross`} size={10} />
            )}
          </Checkbox>
        ) : (
          <RadioButton
            testID={`${testID}.control`}
            size={18}
            borderColor={CONTROL_BORDER}
            accessibilityLabel={words}
            checked={selected}
            disabled={isSubmitted}
            onCheck={() => press(index)}
          />
        )}
        <View
          testID={`${testID}.label`}
          style={[styles.labelBox, { backgroundColor: colors.label }]}
        >
          <CappedText style={styles.label}>{words}</CappedText>
        </View>
      </View>
    );
  };

  // Beside a picture only half the width is left, so each option has its own row; otherwise they
  // go two to a row.
  const renderMcqOptions = (hasPicture: boolean) => {
    if (hasPicture) {
      return options.map((option, i) => (
        <View key={i} testID="mcqCard.row" style={styles.row}>
          {renderOption(option, i)}
        </View>
      ));
    }
    // Rows hold indexes rather than options, so each press still reports the position in the full
    // list. Five options give [0, 1], [2, 3], [4].
    const rows: number[][] = [];
    for (let i = 0; i < options.length; i += 2)
      rows.push(i + 1 < options.length ? [i, i + 1] : [i]);
    return rows.map((row) => (
      <View key={row[0]} testID="mcqCard.row" style={styles.row}>
        {row.map((i) => {
          const option = options[i];
          return option && renderOption(option, i);
        })}
      </View>
    ));
  };

  // An empty proceedType shows Submit; any other value shows the banner, styled as failure unless
  // it is 'SUCCESS_CARD'.
  return (
    <View testID="McqCard" style={styles.card}>
      <CappedText style={styles.objective}>{textOrEmpty(cardData.objective_text)}</CappedText>
      <CappedText style={styles.question}>{textOrEmpty(cardData.question)}</CappedText>
      <View style={styles.answers}>
        {picture ? (
          <>
            <View style={styles.half}>
              <Image testID="mcqCard.picture" uri={picture} showLoader />
            </View>
            <View style={styles.half}>{renderMcqOptions(true)}</View>
          </>
        ) : (
          <View style={styles.full}>{renderMcqOptions(false)}</View>
        )}
      </View>
      <View style={styles.submitArea}>
        {proceedType === '' ? (
          <Button
            testID="mcqCard.submit"
            text="Submit"
            disabled={!isActive}
            active={!!isActive}
            onPress={submit}
          />
        ) : (
          <Animated.View style={[styles.banner, { opacity: feedbackOpacity }]}>
            <FeedbackBanner
              message={feedbackMessage}
              type={proceedType === 'SUCCESS_CARD' ? 'success' : 'failure'}
              showIcon
            />
          </Animated.View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, padding: 16, backgroundColor: '#FFFFFF' },
  objective: { fontSize: 12, color: '#8A8A8A' },
  question: { fontSize: 18, fontFamily: Fonts.fontFamily1, fontWeight: 'bold', marginVertical: 8 },
  answers: { flex: 1, flexDirection: 'row' },
  half: { flex: 1 },
  full: { flex: 1 },
  row: { flexDirection: 'row', marginBottom: 8 },
  option: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  labelBox: {
    flex: 1,
    marginLeft: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E4DCFF',
  },
  label: { fontFamily: Fonts.fontFamily2, fontSize: 14 },
  submitArea: { minHeight: 56, justifyContent: 'flex-end' },
  banner: { flex: 1, minHeight: 56 },
});
