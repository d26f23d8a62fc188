/*
 * Shows the user's own posts, newest first, and hosts the two dialogs behind the add-post button.
 * Posts are fetched into the store on mount and at each focus of the parent navigator, then turned
 * into a flat list of title and card rows with known heights. The button lives elsewhere and
 * reaches this tab through the function stored in AddPostHolder. That function reads the current
 * plan and opens either the upload gate or the photo and video chooser, and the chooser leads on
 * to CameraAndGallery.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { DEFAULT_USER_NAME } from '@/constants/AppConstants';

import { IsTrialUser } from '@/utils/UserUtils';

import type { PortfolioPostRecord } from '@/api/types';

import { selectMissedTrial } from '@/state/slices/ScheduleFreeClass';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { StoreState } from '@/state/RootReducer';
import { fetchUserPortfolioAction } from '@/state/slices/UserPortfolio';

import { AddPostHolder } from '@/navigation/AddPostHolder';
import { navigate } from '@/navigation/NavigationService';

import { Colors, RelativeFontSize, RelativeHeight, RelativeWidth } from '@/components';
import { Images } from '@/components/Images';
import { CameraIcon, VideoIcon } from '@/components/MediaIcons';
import { FontFaces } from '@/components/FontFaces';

import { PortfolioCard } from '../PortfolioCard';
import { postList } from '../postFields';
import { sortPostsNewestFirst } from '../sortPosts';
import { CARD_ROW_HEIGHT, SECTION_TITLE_HEIGHT, layoutOf } from './listLayout';
import { PortfolioUploadGate } from './PortfolioUploadGate';

/**
 * One list holds both headings and cards; the kind field tells them apart for the height and for
 * the drawing.
 */
type Row =
  | { kind: 'title'; key: string; title: string }
  | { kind: 'post'; key: string; post: PortfolioPostRecord };

/**
 * These heights must match styles.sectionTitle and styles.cardRow, since the list places its rows
 * by them without measuring.
 */
const heightOf = (row: Row) => (row.kind === 'title' ? SECTION_TITLE_HEIGHT : CARD_ROW_HEIGHT);
const layout = layoutOf(heightOf);

/**
 * Three posts with timings 10, 30 and 20 give five rows: the first title, the post of 30, the
 * second title, then the posts of 20 and 10. A single post gives two rows, with no second title.
 */
function rowsOf(posts: PortfolioPostRecord[]): Row[] {
  const [last, ...others] = sortPostsNewestFirst(posts);
  // Destructuring an empty list leaves last undefined; no rows at all lets the list show its empty
  // view.
  if (last === undefined) return [];
  const rows: Row[] = [
    { kind: 'title', key: 'last', title: 'Last class creation' },
    { kind: 'post', key: 'post-0', post: last },
  ];
  if (others.length > 0) {
    rows.push({ kind: 'title', key: 'others', title: 'Your posts' });
    // The index is shifted by one because post-0 is already taken by the newest post. Keys follow
    // the position, so a newly added post becomes post-0 and the others move down by one.
    others.forEach((post, i) => rows.push({ kind: 'post', key: `post-${i + 1}`, post }));
  }
  return rows;
}

/**
 * Stands outside the component and so keeps its identity between renders; it needs nothing but the
 * row.
 */
function renderRow({ item }: { item: Row }) {
  if (item.kind === 'title')
    return (
      <Text accessibilityRole="header" style={styles.sectionTitle}>
        {item.title}
      </Text>
    );
  // The row's key becomes part of the test ID, as in myPortfolio.post-0 for the newest post.
  return (
    <View style={styles.cardRow}>
      <PortfolioCard testID={`myPortfolio.${item.key}`} portfolio={item.post} myPost />
    </View>
  );
}

export function MyPortfolioTab() {
  const dispatch = useAppDispatch();
  // The store itself is needed besides the selectors: its getState gives the add-post function the
  // state at the moment of the press, without running the effect again for each change of the
  // user.
  const store = useStore<StoreState>();
  const user = useAppSelector((state) => state.User);
  const data = useAppSelector((state) => state.UserPortfolio?.data);
  const missedClass = useAppSelector(selectMissedTrial);
  // The add-post function sets one of the two flags per press, and each dialog is closed by its
  // own flag.
  const [gateShown, setGateShown] = useState(false);
  const [chooserShown, setChooserShown] = useState(false);

  // Sorting and building rows is repeated only when the slice's data changes, not when a dialog
  // opens or closes. Data that is not a list counts as no posts.
  const rows = useMemo(() => rowsOf(postList(data)), [data]);

  useEffect(() => {
    // The plan is read when the button is pressed: it may change while the tab stays mounted.
    AddPostHolder.ADD_POST_FUN = () => {
      // A trial user gets the gate, anyone else the chooser.
      if (IsTrialUser(store.getState().User)) setGateShown(true);
      else setChooserShown(true);
    };
  }, [store]);

  const navigation = useNavigation();
  // The first fetch covers the mount, the listener the later visits. What addListener returns is
  // the unsubscribe function, handed to React as the clean-up, so the listener goes with the tab.
  // Without a parent navigator there is no listener and nothing to clean up.
  useEffect(() => {
    dispatch(fetchUserPortfolioAction());
    // The Portfolio tab's focus, not this page's: the posts are asked for at every visit.
    return navigation.getParent()?.addListener('focus', () => {
      dispatch(fetchUserPortfolioAction());
    });
  }, [dispatch, navigation]);

  // The argument is both the choice and the parameter passed on: 1 for Photo, 2 for Video, as in
  // the chooser's table below. Photo navigates at once, Video one animation frame later.
  const choose = (defaultIndex: 1 | 2) => {
    // Comes first for both choices, so the chooser is no longer open when the user returns from
    // the camera screen.
    setChooserShown(false);
    if (defaultIndex === 1) navigate('CameraAndGallery', { defaultIndex });
    // The chooser's closing and the camera's opening would otherwise fight over the screen.
    else requestAnimationFrame(() => navigate('CameraAndGallery', { defaultIndex }));
  };

  // A missing, empty or non-text name becomes null, and the header then shows DEFAULT_USER_NAME.
  const name = typeof user?.user_name === 'string' && user.user_name ? user.user_name : null;

  // The user row is the list's header, so it also stands above the empty view. In both dialogs the
  // backdrop is placed before the panel: it fills the screen behind it, and a press outside the
  // panel closes the dialog. Android's back button does the same through onRequestClose.
  return (
    <View style={styles.page}>
      <FlatList
        testID="myPortfolio.list"
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        getItemLayout={layout}
        initialNumToRender={6}
        windowSize={5}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View style={styles.userRow}>
            <Image source={Images.Profile} style={styles.avatar} />
            <Text style={styles.userName}>{name ?? DEFAULT_USER_NAME}</Text>
          </View>
        }
        ListEmptyComponent={
          <View testID="myPortfolio.empty" style={styles.empty}>
            <Text style={styles.emptyTitle}>Create and Explore Portfolio</Text>
            <Image source={Images.OnBoarding3} style={styles.emptyPicture} resizeMode="contain" />
            <Text style={styles.emptyText}>
              Explore, upskill and showcase your own portfolio in the largest student community.
            </Text>
          </View>
        }
      />
      <Modal
        aria-label="Oh No!"
        transparent
        visible={gateShown}
        animationType="fade"
        onRequestClose={() => setGateShown(false)}
      >
        <View style={styles.centred}>
          <Pressable
            testID="myPortfolio.gateBackdrop"
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={[StyleSheet.absoluteFill, styles.backdrop]}
            onPress={() => setGateShown(false)}
          />
          <PortfolioUploadGate
            User={user}
            missedClass={missedClass}
            closeModal={() => setGateShown(false)}
          />
        </View>
      </Modal>
      <Modal
        aria-label="Add post"
        transparent
        visible={chooserShown}
        animationType="slide"
        onRequestClose={() => setChooserShown(false)}
      >
        <View style={styles.bottom}>
          <Pressable
            testID="myPortfolio.chooserBackdrop"
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={[StyleSheet.absoluteFill, styles.backdrop]}
            onPress={() => setChooserShown(false)}
          />
          <View testID="myPortfolio.chooser" style={styles.chooser}>
            {(
              [
                [1, 'Photo', CameraIcon],
                [2, 'Video', VideoIcon],
              ] as const
            ).map(([index, label, Icon]) => (
              <Pressable
                key={label}
                accessibilityRole="button"
                accessibilityLabel={label}
                style={styles.choice}
                onPress={() => choose(index)}
              >
                <View style={styles.choiceCircle}>
                  <Icon size={RelativeWidth(26)} />
                </View>
                <Text style={styles.choiceLabel}>{label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The title and card rows take their heights from the same constants as heightOf, and the card row
 * hides its overflow to keep to its height. The bottom padding of 100 lets the last card scroll
 * clear of the lower edge. Both round shapes use a radius of half their side: 22 for the 44 avatar
 * and 28 for the 56 circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: RelativeHeight(100) },
  userRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: RelativeWidth(22),
    paddingVertical: RelativeHeight(14),
  },
  avatar: {
    width: RelativeWidth(44),
    height: RelativeWidth(44),
    borderRadius: RelativeWidth(22),
    marginRight: RelativeWidth(12),
  },
  userName: {
    fontSize: RelativeFontSize(18),
    fontFamily: FontFaces.avenirHeavy,
    color: Colors.textBlackColor,
  },
  sectionTitle: {
    height: SECTION_TITLE_HEIGHT,
    paddingHorizontal: RelativeWidth(22),
    paddingTop: RelativeHeight(12),
    fontSize: RelativeFontSize(16),
    fontFamily: FontFaces.avenirHeavy,
    color: Colors.textBlackColor,
  },
  cardRow: { height: CARD_ROW_HEIGHT, overflow: 'hidden' },
  empty: { alignItems: 'center', paddingHorizontal: RelativeWidth(30) },
  emptyTitle: {
    marginTop: RelativeHeight(20),
    fontSize: RelativeFontSize(18),
    fontFamily: FontFaces.avenirHeavy,
    color: Colors.textBlackColor,
  },
  emptyPicture: { width: RelativeWidth(220), height: RelativeHeight(180) },
  emptyText: {
    textAlign: 'center',
    fontSize: RelativeFontSize(14),
    fontFamily: FontFaces.nunitoMedium,
    color: Colors.darkGrey,
  },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.4)' },
  chooser: {
    width: RelativeWidth(340),
    marginBottom: RelativeHeight(90),
    backgroundColor: Colors.white,
    borderRadius: RelativeWidth(16),
    paddingVertical: RelativeHeight(18),
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  choice: { alignItems: 'center' },
  choiceCircle: {
    width: RelativeWidth(56),
    height: RelativeWidth(56),
    borderRadius: RelativeWidth(28),
    backgroundColor: Colors.lightBlueCard,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceLabel: {
    marginTop: RelativeHeight(6),
    fontSize: RelativeFontSize(14),
    fontFamily: FontFaces.nunitoBold,
    color: Colors.textBlackColor,
  },
});
