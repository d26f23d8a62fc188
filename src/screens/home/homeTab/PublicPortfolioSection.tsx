/*
 * Shows two public portfolio cards on the home screen, a way to the whole collection and, for
 * regular users, an upload button. The posts come from the store, pass through `postList` and are
 * handed to the cards by position. The section only reads that slice; its one dispatch changes the
 * active tab.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setActiveTabAction } from '@/state/slices/AppConfig';

import { navigate } from '@/navigation/NavigationService';

import { Button, Colors, RelativeFontSize, RelativeHeight, RelativeWidth } from '@/components';
import { TitledSection } from '@/components/TitledSection';
import { FontFaces } from '@/components/FontFaces';

import { PortfolioCard } from '@/screens/portfolio/PortfolioCard';
import { postList } from '@/screens/portfolio/postFields';

import { PlusIcon } from './HomePictures';

export function PublicPortfolioSection({ regular }: { regular: boolean }) {
  const dispatch = useAppDispatch();
  const { data, loading } = useAppSelector((state) => state.PublicPortfolio);
  // Before the first load the slice holds an empty record, not a list.
  const posts = postList(data);

  // Does two things on one press: navigates to the portfolio screen and stores 'Explore' as the
  // active tab. Dropping the dispatch would leave the stored tab at its previous value.
  const viewAll = () => {
    navigate('Portfolio');
    dispatch(setActiveTabAction('Explore'));
  };

  // The two slots are fixed, whatever the number of posts. With a single post, `posts[1]` is
  // undefined and the second card gets no portfolio; a third post is not drawn here. Keys are
  // positions, so a card stays mounted when its post arrives or changes.
  return (
    <TitledSection
      testID="publicPortfolio.section"
      title="Other students at Tovella"
      style={styles.section}
    >
      <View style={styles.cards}>
        {[0, 1].map((i) => (
          <PortfolioCard
            key={i}
            testID={`publicPortfolio.card${i}`}
            explainMethod={false}
            loading={loading}
            portfolio={posts[i]}
          />
        ))}
      </View>
      <View style={styles.viewAllRow}>
        <Text testID="publicPortfolio.viewAllText" style={styles.viewAllText}>
          {"Don't take our word, view our\n student creations yourself"}
        </Text>
        <Button
          testID="publicPortfolio.viewAll"
          text="View All"
          type="blank"
          style={styles.viewAll}
          onPress={viewAll}
        />
      </View>
      {regular ? (
        <Button
          testID="publicPortfolio.upload"
          text="UPLOAD YOUR WORK"
          Icon={
            <View style={styles.plus}>
              <PlusIcon size={RelativeWidth(14)} />
            </View>
          }
          style={styles.upload}
          onPress={() => navigate('CameraAndGallery')}
        />
      ) : null}
    </TitledSection>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: RelativeHeight(20) },
  cards: { marginTop: RelativeHeight(10) },
  viewAllRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  viewAllText: {
    flex: 1,
    fontSize: RelativeFontSize(13),
    fontFamily: FontFaces.nunitoMedium,
    color: Colors.textBlackColor,
  },
  viewAll: { width: RelativeWidth(110), marginLeft: RelativeWidth(8) },
  plus: { marginRight: RelativeWidth(8) },
  upload: { marginTop: RelativeHeight(16), alignSelf: 'stretch' },
});
