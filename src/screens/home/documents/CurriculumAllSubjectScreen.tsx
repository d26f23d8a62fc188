/*
 * Lists the curriculum documents of one board and grade, taken from the route parameters, as a
 * column of buttons. documentsOf narrows the untyped curriculum to a list, and a press hands the
 * document's title and link to openCurriculumDocument, which the single-document screen shares.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { textOrEmpty } from '@/utils/shownText';

import type { CurriculumDocument } from '@/navigation/RouteParams';
import { useRouteParams } from '@/navigation/useRouteParams';

import { ScreenContainer } from '@/components/ScreenContainer';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Colors, RelativeFontSize, RelativeHeight, RelativeWidth } from '@/components/StyleGuide';
import { WideButton } from '@/components/WideButton';
import { FontFaces } from '@/components/FontFaces';

import { openCurriculumDocument } from './CurriculumScreen';

/**
 * Looks up the board first and the grade inside it: with { A: { '6': [doc, null] } }, board 'A'
 * and grade '6' give [doc]. A missing board or grade ends in an empty list, so the page shows its
 * heading without buttons.
 */
function documentsOf(curriculum: unknown, board: string, grade: string): CurriculumDocument[] {
  const byGrade = (curriculum as Record<string, unknown> | undefined)?.[board];
  const list = (byGrade as Record<string, unknown> | undefined)?.[grade];
  // The second test is needed because typeof null is 'object'; without it a null entry would break
  // the reads of text and link below.
  return Array.isArray(list) ? list.filter((item) => typeof item === 'object' && item) : [];
}

export function CurriculumAllSubjectScreen() {
  const navigation = useNavigation();
  const { grade = '', board = '', curriculum } = useRouteParams('CurriculumAllSubject');
  const documents = documentsOf(curriculum, board, grade);

  const open = (document: CurriculumDocument) =>
    openCurriculumDocument(
      `Class ${grade} / ${board} / ${textOrEmpty(document.text)}`,
      textOrEmpty(document.link),
    );

  return (
    <ScreenContainer testID="CurriculumAllSubjectScreen">
      <ScreenHeader navigation={navigation} title="Curriculum" />
      <ScrollView contentContainerStyle={styles.page}>
        <Text style={styles.heading}>
          Showing the curriculum of :
          <Text style={styles.which}>{` Class ${grade} / ${board} `}</Text>
        </Text>
        <View style={styles.column}>
          {documents.map((document, index) => {
            // A document without a link keeps its place in the list, but its button is disabled.
            const link = textOrEmpty(document.link);
            // The index in the key keeps two documents with the same text apart, as in '0.Maths'
            // and '1.Maths'.
            return (
              <WideButton
                key={`${index}.${textOrEmpty(document.text)}`}
                testID={`CurriculumAllSubjectScreen.document.${index}`}
                title={textOrEmpty(document.text)}
                disabled={link === ''}
                onPress={() => open(document)}
              />
            );
          })}
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: RelativeWidth(24), paddingVertical: RelativeHeight(16) },
  heading: {
    fontSize: RelativeFontSize(16),
    fontFamily: FontFaces.avenirMedium,
    color: Colors.textBlackColor,
  },
  which: { color: Colors.primaryColor },
  column: { alignItems: 'center', marginTop: RelativeHeight(16) },
});
