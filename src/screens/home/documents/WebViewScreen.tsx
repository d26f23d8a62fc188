/*
 * Shows the one document or page its route names, with an optional bar to download it. The address
 * alone picks the viewer: PdfViewer for what IsPdfFile accepts, the web view for the rest. The
 * address shown and the link downloaded are separate params, so a document can be shown without
 * being offered for download. The loading state serves the web view branch alone.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { downloads } from '@/platform/downloads';
import { PdfViewer } from '@/platform/pdfViewer';
import { WebView } from '@/platform/webView';

import { IsPdfFile } from '@/utils/CommonUtils';

import { useRouteParams } from '@/navigation/useRouteParams';

import { useSingleRun } from '@/hooks/useSingleRun';

import { showMessage } from '@/components/FlashMessage';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenContainer } from '@/components/ScreenContainer';
import { Colors, RelativeFontSize, RelativeHeight } from '@/components/StyleGuide';
import { FontFaces } from '@/components/FontFaces';

/** Resolves when the download has ended; its end and its failure are not shown in the app. */
function startDownload(url: string, title: string): Promise<void> {
  // The message comes before the request, so the press is answered at once, however long the
  // download takes.
  showMessage({ message: 'Downloading ...', type: 'info' });
  // Catching here turns a rejected download into a fulfilled promise, so the single run around it
  // ends normally after a failure too.
  return downloads.download({ url, title, mimeType: 'application/pdf' }).catch((error: unknown) => {
    console.warn('Download failed', error instanceof Error ? error.message : error);
  });
}

export function WebViewScreen() {
  const navigation = useNavigation();
  const {
    title,
    url = '',
    titleStyle,
    headerStyle,
    downloadLink,
  } = useRouteParams('WebViewScreen');
  // Starts true so that the spinner is there from the first render. Load end and load error both
  // clear it and nothing sets it again, so later loads inside the page stay uncovered.
  const [loading, setLoading] = useState(true);
  const pdf = IsPdfFile(url);
  // One download of the document at a time; the screen does not wait for it.
  const download = useSingleRun(() => startDownload(downloadLink ?? '', title ?? ''));

  // The cover takes no pointer events, so touches reach the page beneath the spinner. An empty
  // download link is falsy and draws no bar, like a missing one.
  return (
    <ScreenContainer testID="WebViewScreen">
      <ScreenHeader
        navigation={navigation}
        title={title}
        titleStyle={titleStyle}
        headerStyle={headerStyle}
      />
      <View style={styles.body}>
        {pdf ? (
          <PdfViewer testID="WebViewScreen.pdf" uri={url} />
        ) : (
          <>
            <WebView
              testID="WebViewScreen.page"
              source={{ uri: url }}
              onLoadEnd={() => setLoading(false)}
              onError={() => setLoading(false)}
            />
            {loading ? (
              <View style={styles.cover} pointerEvents="none">
                <ActivityIndicator
                  testID="WebViewScreen.loading"
                  size="large"
                  color={Colors.primaryColor}
                />
              </View>
            ) : null}
          </>
        )}
      </View>
      {downloadLink ? (
        <TouchableOpacity
          testID="WebViewScreen.download"
          accessibilityRole="button"
          style={styles.downloadBar}
          onPress={download}
        >
          <Text style={styles.downloadText}>Download</Text>
        </TouchableOpacity>
      ) : null}
    </ScreenContainer>
  );
}

/**
 * The cover fills its parent, the body, which leaves the header and the download bar free of it.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  downloadBar: {
    width: '100%',
    minHeight: RelativeHeight(52),
    backgroundColor: Colors.otpTextDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  downloadText: {
    color: Colors.white,
    fontSize: RelativeFontSize(16),
    fontFamily: FontFaces.avenirHeavy,
  },
});
