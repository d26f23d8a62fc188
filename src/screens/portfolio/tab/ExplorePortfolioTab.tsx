/*
 * Lists the public portfolio posts from the store, with a heading above and an offer button below.
 * The slice's data is filtered by postList and drawn as fixed-height cards, which lets the list
 * compute positions without measuring. Heading and footer wait until the data is an array, and
 * planOffer decides whether the footer appears and where it leads.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { planOffer } from '@/utils/UserUtils';

import type { PortfolioPostRecord } from '@/api/types';

import { selectMissedTrial } from '@/state/slices/ScheduleFreeClass';
import { useAppSelector } from '@/state/hooks';

import { navigate } from '@/navigation/NavigationService';

import { Button, Colors, RelativeFontSize, RelativeHeight, RelativeWidth } from '@/components';
import { FontFaces } from '@/components/FontFaces';

import { PortfolioCard } from '../PortfolioCard';
import { postList } from '../postFields';
import { CARD_WITH_USER_ROW_HEIGHT } from './listLayout';

/**
 * Keys follow the position, not the post, so they stay unique even when the same post is listed
 * twice.
 */
const keyOf = (_post: PortfolioPostRecord, index: number) => `post-${index}`;
/**
 * Row 3 starts at three row heights. This holds because styles.row gives every row exactly this
 * height; change both together.
 */
const layout = (_rows: ArrayLike<PortfolioPostRecord> | null | undefined, index: number) => ({
  length: CARD_WITH_USER_ROW_HEIGHT,
  offset: CARD_WITH_USER_ROW_HEIGHT * index,
  index,
});

export function ExplorePortfolioTab() {
  const data = useAppSelector((state) => state.PublicPortfolio?.data);
  const user = useAppSelector((state) => state.User);
  const missed = useAppSelector(selectMissedTrial);
  // Until the first load the slice holds a record: nothing is drawn, not even the header.
  const loaded = Array.isArray(data);
  // postList builds a new array on each call; the memo keeps the same one until the slice's data
  // changes.
  const posts = useMemo(() => postList(data), [data]);
  const offer = planOffer(user, missed);

  // Needs no dependencies: all it uses comes from its arguments or the module, so the list gets
  // the same function at each render.
  const renderItem = useCallback(
    ({ item, index }: { item: PortfolioPostRecord; index: number }) => (
      <View style={styles.row}>
        <PortfolioCard testID={`explore.card${index}`} portfolio={item} showUserDetails />
      </View>
    ),
    [],
  );

  // A null offer draws no footer. Otherwise 'trial' leads to ScheduleFreeClass and any other offer
  // to Pricing, with the text and the target chosen by the same test.
  return (
    <FlatList
      testID="explore.list"
      data={posts}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={layout}
      initialNumToRender={4}
      windowSize={5}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        loaded ? <Text style={styles.header}>Top 10 Portfolio Submissions</Text> : null
      }
      ListFooterComponent={
        loaded && offer !== null ? (
          <Button
            testID="explore.footer"
            text={offer === 'trial' ? 'BOOK A FREE TRIAL' : 'Subscribe to join our creators!'}
            style={styles.footer}
            onPress={() => navigate(offer === 'trial' ? 'ScheduleFreeClass' : 'Pricing')}
          />
        ) : null
      }
    />
  );
}

/**
 * The hidden overflow cuts a card that is taller than the row, so it cannot spill over the next
 * one.
 */
const styles = StyleSheet.create({
  content: { paddingTop: RelativeHeight(16), paddingBottom: RelativeHeight(100) },
  header: {
    marginHorizontal: RelativeWidth(22),
    marginBottom: RelativeHeight(12),
    fontSize: RelativeFontSize(18),
    fontFamily: FontFaces.avenirHeavy,
    color: Colors.textBlackColor,
  },
  row: { height: CARD_WITH_USER_ROW_HEIGHT, overflow: 'hidden' },
  footer: { marginHorizontal: RelativeWidth(22), marginTop: RelativeHeight(8) },
});
