/*
 * Draws one class of the timeline: picture, title, time and, when the rules allow it, a bar to
 * join the lesson. Title, timing and the join decision come from `classCardRules`, so this code
 * only lays them out. Pressing the bar asks the parent, through a callback, to show the rotate
 * notice; after a fixed wait the notice is taken down and the lesson opens.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ConvertTimeStampToTimeString } from '@/utils/DateUtils';

import type { ScheduledClass } from '@/api/types';

import { navigate } from '@/navigation/NavigationService';

import { useSingleRun } from '@/hooks/useSingleRun';

import { Colors, RelativeFontSize, RelativeHeight, RelativeWidth } from '@/components';
import { ForwardArrowIcon } from '@/components/Icons';
import { Skeleton, SkeletonBox } from '@/components/Skeleton';
import { TimeChip } from '@/components/TimeChip';
import { FontFaces } from '@/components/FontFaces';

import { ClassPicture } from '../ClassPicture';
import { classTiming, classTitle, showsJoinBar } from './classCardRules';

/** How long the rotate notice shows before the lesson opens. */
export const ROTATE_NOTICE_MS = 1500;

/**
 * Used for the picture's size and spread into the frame's style, so the two cannot drift apart.
 */
const PICTURE = { width: RelativeWidth(124), height: RelativeWidth(115) };

export interface ClassCardProps {
  item: ScheduledClass;
  loading: boolean;
  /**
   * Only one input to the join decision; `showsJoinBar` weighs it together with the item.
   */
  showJoinClass: boolean;
  /**
   * The notice is drawn by the owner of this callback, not by the card, which calls it with true
   * and then, after the wait, with false.
   */
  setShowRotateMessage: (shown: boolean) => void;
}

/** Shows the rotate notice, then opens the lesson; resolves once it has been opened. */
function openLesson(
  item: ScheduledClass,
  setShowRotateMessage: (shown: boolean) => void,
): Promise<void> {
  // Runs at once on the press; all that follows happens 1500 ms later.
  setShowRotateMessage(true);
  // Not cleared on unmount: once asked for, the lesson opens.
  return new Promise((opened) =>
    setTimeout(() => {
      // The notice is hidden before navigating, so it is not left showing on the screen behind the
      // lesson. The lesson receives the item as it was when the press began, even if the card has
      // since been given another one.
      setShowRotateMessage(false);
      navigate('LiveLesson', { sessionDetail: item });
      opened();
    }, ROTATE_NOTICE_MS),
  );
}

function ClassCardView({ item, loading, showJoinClass, setShowRotateMessage }: ClassCardProps) {
  // Stays above the loading return because React needs the same hooks in every render. The promise
  // is pending for the whole notice, which lets the hook tell a run in progress from a finished
  // one.
  const join = useSingleRun(() => openLesson(item, setShowRotateMessage));
  if (loading) {
    return (
      <Skeleton testID="classCard.placeholder" style={[styles.card, styles.placeholder]}>
        <SkeletonBox width="60%" height={RelativeHeight(14)} />
      </Skeleton>
    );
  }

  // Prefix for the ids of the card's parts: an item with id 7 gives "classCard.7" and
  // "classCard.7.join".
  const testID = `classCard.${String(item.id)}`;
  const joinable = showsJoinBar(item, showJoinClass);
  const title = classTitle(item);
  // A past class is only faded by this style; whether it can still be joined is settled by
  // `joinable`.
  return (
    <View testID={testID} style={[styles.card, { opacity: item.status === 'past' ? 0.6 : 1 }]}>
      <View style={styles.row}>
        <View style={styles.picture}>
          <ClassPicture
            testID={`${testID}.picture`}
            address={item.image_url}
            title={title}
            size={PICTURE}
          />
        </View>
        <View style={styles.titleColumn}>
          <Text testID={`${testID}.title`} style={styles.title}>
            {title}
          </Text>
          <TimeChip
            testID={`${testID}.time`}
            time={ConvertTimeStampToTimeString(classTiming(item))}
          />
        </View>
      </View>
      {joinable ? (
        <Pressable
          testID={`${testID}.join`}
          accessibilityRole="button"
          style={styles.joinBar}
          onPress={join}
        >
          <Text style={styles.joinText}>Join Class</Text>
          <ForwardArrowIcon size={RelativeWidth(14)} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Props are compared shallowly, so a parent that passes a new callback or a copied item on each
 * render makes the card draw again.
 */
export const ClassCard = memo(ClassCardView);

/**
 * The join bar takes the smaller of its scaled height and 65: a scaled 50 stays 50, while 80
 * becomes 65.
 */
const styles = StyleSheet.create({
  card: {
    width: RelativeWidth(325),
    alignSelf: 'center',
    borderRadius: RelativeWidth(8),
    backgroundColor: Colors.white,
    marginBottom: RelativeHeight(16),
    overflow: 'hidden',
  },
  placeholder: {
    minHeight: RelativeHeight(148),
    padding: RelativeWidth(16),
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', padding: RelativeWidth(10) },
  picture: {
    ...PICTURE,
    borderRadius: RelativeWidth(8),
    overflow: 'hidden',
    backgroundColor: Colors.placeholderBackground,
  },
  titleColumn: {
    flex: 1,
    marginLeft: RelativeWidth(12),
    justifyContent: 'space-between',
  },
  title: {
    minHeight: RelativeHeight(75),
    fontSize: RelativeFontSize(16),
    fontFamily: FontFaces.avenirHeavy,
    color: Colors.textBlackColor,
  },
  joinBar: {
    minHeight: Math.min(RelativeHeight(44), 65),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primaryColor,
    borderBottomLeftRadius: RelativeWidth(8),
    borderBottomRightRadius: RelativeWidth(8),
  },
  joinText: {
    marginRight: RelativeWidth(8),
    fontSize: RelativeFontSize(16),
    fontFamily: FontFaces.avenirHeavy,
    color: Colors.white,
  },
});
