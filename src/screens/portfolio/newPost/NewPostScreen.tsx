/*
 * Lets a child title, describe and label a chosen photo or video and upload it as a post. The
 * field values live in component state, each render derives from them whether the form is ready,
 * and a press hands them to sharePost. A refusal or failure shows a message and frees the form for
 * another try. A success is kept in landed, and an effect waits until the form has focus before it
 * closes the form with the screen below it. It then opens the post, or the reloaded portfolio when
 * no record came back.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { POST_CATEGORY } from '@/constants/AppConstants';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { fetchUserPortfolioAction } from '@/state/slices/UserPortfolio';

import { navigate, pop } from '@/navigation/NavigationService';
import { useRouteParams } from '@/navigation/useRouteParams';

import { useSingleRun } from '@/hooks/useSingleRun';

import { showMessage } from '@/components/FlashMessage';
import {
  BottomStickButton,
  Colors,
  Dropdown,
  ErrorMessage,
  Radio,
  RelativeFontSize,
  RelativeHeight,
  RelativeWidth,
  TextInput,
} from '@/components';
import { ScreenContainer } from '@/components/ScreenContainer';
import { ScreenHeader } from '@/components/ScreenHeader';
import { FontFaces } from '@/components/FontFaces';

import { MediaPreviewCard } from '../MediaPreviewCard';
import { moduleOptions } from './moduleOptions';
import { DESCRIPTION_TOO_LONG, isDescriptionTooLong, isFilled } from './postDraft';
import { SOMETHING_WENT_WRONG, sharePost, type ShareOutcome } from './sharePost';

/**
 * The two outcomes in which the service has the post. Both close the form, but only 'posted'
 * carries a record to open.
 */
type Landed = Extract<ShareOutcome, { kind: 'posted' | 'stored' }>;

/**
 * Keeps the pop and the navigation that follows it apart, as two separate changes to the stack.
 */
const OPEN_POST_DELAY_MS = 100;

export function NewPostScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { mediaUrl = '' } = useRouteParams('NewPost');
  const schedule = useAppSelector((state) => state.Schedule.data);
  const options = useMemo(() => moduleOptions(schedule), [schedule]);

  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  // Preselected once: a later schedule load does not change the child's choice.
  const [module, setModule] = useState(() => String(options[0]?.value ?? ''));
  // Unlike the module, the category starts empty, so the form is not ready until the child picks
  // one.
  const [category, setCategory] = useState('');
  const [running, setRunning] = useState(false);
  // A stored post waits here while the child looks at another screen, such as the preview.
  const [landed, setLanded] = useState<Landed | null>(null);

  // An answer that comes after the child has left the form must not move them.
  const mounted = useRef(true);
  // With no dependencies the cleanup runs on unmount, not when another screen merely covers the
  // form. An answer that arrives under the preview is therefore still accepted.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const focused = useIsFocused();
  useEffect(() => {
    // Focus matters because pop(2) counts from the top of the stack. With the preview open it
    // would remove the preview and the form, and leave the child on the capture screen.
    if (landed === null || !focused) return;
    pop(2);
    if (landed.kind === 'posted') {
      // The pop unmounts this screen, yet the timer must still fire, so the effect returns no
      // cleanup that clears it. navigate comes from the navigation service and does not need the
      // screen to be mounted.
      setTimeout(
        () => navigate('PortfolioPost', { portfolio: landed.post, myPost: true }),
        OPEN_POST_DELAY_MS,
      );
      return;
    }
    // The new post is known only to the service here, so the list has to be fetched again to
    // include it.
    dispatch(fetchUserPortfolioAction());
    setTimeout(() => navigate('Portfolio', { index: 1 }), OPEN_POST_DELAY_MS);
  }, [landed, focused, dispatch]);

  const tooLong = isDescriptionTooLong(description);
  // isFilled ignores mediaUrl, so an unsuitable address leaves the button enabled; sharePost then
  // answers with a refusal that tells the child why.
  const ready = isFilled({ mediaUrl, module, category, title, description }) && !tooLong;

  const onShare = useSingleRun(async () => {
    // The form stays mounted while its stored post waits for focus, so a landed post has to block
    // a second upload.
    if (!ready || landed !== null) return;
    setRunning(true);
    // sharePost resolves for failures too, so no catch is needed and the busy state cannot be left
    // on by a rejection.
    const outcome = await sharePost({ mediaUrl, module, category, title, description });
    if (!mounted.current) return;
    if (outcome.kind === 'posted' || outcome.kind === 'stored') {
      // The button stays busy: the form has been sent and is about to close.
      setLanded(outcome);
      return;
    }
    // The fields are not touched, so the child can press again with the same values.
    setRunning(false);
    showMessage({
      message: outcome.kind === 'refused' ? outcome.error : SOMETHING_WENT_WRONG,
      type: 'danger',
    });
  });

  // An incomplete form and a running upload both disable the button, but only the upload shows the
  // spinner. The fields stay editable meanwhile; typing then does not alter what is being sent,
  // because the values were handed over at the press.
  return (
    <ScreenContainer testID="newPost">
      <ScreenHeader navigation={navigation} title="New post" alignLeft />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable
          testID="newPost.preview"
          accessibilityRole="button"
          accessibilityLabel="Show full screen"
          onPress={() => navigate('FullScreenMedia', { url: mediaUrl })}
        >
          <MediaPreviewCard testID="newPost.media" size="wide" media={{ link: mediaUrl }} />
        </Pressable>
        <TextInput
          testID="newPost.title"
          placeholder="Write a Title..."
          value={title}
          onChangeText={setTitle}
          cotainerStyle={styles.underline}
        />
        <Text style={styles.label}>Write a description</Text>
        <TextInput
          testID="newPost.description"
          accessibilityLabel="Write a description"
          value={description}
          onChangeText={setDescription}
          multiline
          cotainerStyle={styles.descriptionFrame}
          style={styles.description}
        />
        {tooLong ? (
          <ErrorMessage
            testID="newPost.descriptionError"
            errorMessage={DESCRIPTION_TOO_LONG}
            hideIcon
          />
        ) : null}
        <Text style={styles.label}>Choose Module Name</Text>
        <Dropdown
          testID="newPost.module"
          value={module}
          options={options}
          onSelect={setModule}
          style={styles.module}
        />
        <Radio
          testID="newPost.category"
          theme="small"
          title="Choose category tags"
          options={POST_CATEGORY}
          selected={category}
          onChange={setCategory}
          containerStyle={styles.category}
        />
      </ScrollView>
      <BottomStickButton
        testID="newPost.share"
        title="Share your creation!"
        backgroundColor={Colors.primaryColor}
        color={Colors.white}
        disabledBackgroundColor={Colors.darkDisabledTextColor}
        disabled={!ready || running}
        loading={running}
        onPress={onShare}
      />
    </ScreenContainer>
  );
}

/**
 * The description has a minimum height and no fixed one, so a long text can stretch it.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: RelativeWidth(20),
    paddingTop: RelativeHeight(16),
    paddingBottom: RelativeHeight(100),
  },
  underline: {
    width: '100%',
    borderWidth: 0,
    borderBottomWidth: 1,
    borderRadius: 0,
    borderColor: Colors.disabledTextColor,
    marginTop: RelativeHeight(16),
  },
  label: {
    fontFamily: FontFaces.avenirMedium,
    fontSize: RelativeFontSize(12),
    color: Colors.textBlackColor,
    marginTop: RelativeHeight(16),
    marginBottom: RelativeHeight(6),
  },
  descriptionFrame: {
    width: '100%',
    height: undefined,
    minHeight: RelativeHeight(90),
    alignItems: 'stretch',
  },
  // The frame's status slot shares its row: a set width, not a flex share, fills the frame.
  description: {
    width: '100%',
    minHeight: RelativeHeight(90),
    padding: RelativeWidth(10),
    fontFamily: FontFaces.avenirMedium,
    fontSize: RelativeFontSize(14),
    color: Colors.textBlackColor,
    textAlignVertical: 'top',
  },
  module: { width: '100%', marginLeft: 0 },
  category: { marginTop: RelativeHeight(16) },
});
