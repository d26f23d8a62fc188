/*
 * Shows a slide record as an HTML page in a web view. An effect builds the page asynchronously
 * from the record, the slide template and the stored token, and the finished text goes into state,
 * which feeds the view.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebView } from '@/platform/webView';

import { readLifeliqeToken } from '@/api/storeLifeliqeToken';
import type { DeckCard } from '@/api/types';

import { readSlideTemplate } from './slidehtml';
import { slideOrigins, updateSrcDoc } from './updateSrcDoc';

export interface SlideCardProps {
  cardData: DeckCard;
}

export function SlideCard({ cardData }: SlideCardProps) {
  // Empty until the first build ends; after that the previous page stays up while a new one is
  // built, or if that build fails.
  const [htmlSrc, setHtmlSrc] = useState('');

  // One build per record; a build that ends after a newer record arrived is dropped.
  useEffect(() => {
    let current = true;
    updateSrcDoc(cardData, readSlideTemplate, readLifeliqeToken)
      .then((page) => {
        if (current) setHtmlSrc(page);
      })
      .catch((error: unknown) => console.warn('Slide page could not be built', error));
    // Runs before the next record's effect and on unmount, so a late result sets no state.
    return () => {
      current = false;
    };
  }, [cardData]);

  return (
    <View style={styles.area}>
      <View testID="SlideCard" style={styles.box}>
        <WebView
          testID="slideCard.page"
          style={styles.page}
          source={{ html: htmlSrc }}
          // The page holds the learning-content token: it goes nowhere but the configured hosts.
          originWhitelist={slideOrigins()}
          scalesPageToFit
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: '80%', height: '80%' },
  page: { flex: 1, backgroundColor: '#E5E5E5' },
});
