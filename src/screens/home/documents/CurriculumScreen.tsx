/*
 * Lets the user pick a class and opens that class's curriculum document in the web viewer. The
 * class-to-address map comes from remote config through parseCurriculumMap and supplies both the
 * dropdown options and the address to open. The selected class is derived on each render from the
 * user's choice and the options, so a default exists without being stored. openCurriculumDocument
 * is exported, so the list of all subjects opens its documents the same way.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { remoteConfig } from '@/platform/remoteConfig';

import { TruncateString } from '@/utils/StringUtils';

import { NavigationService } from '@/navigation/NavigationService';

import { BottomStickButton } from '@/components/BottomStickButton';
import { Dropdown } from '@/components/Dropdown';
import { Images } from '@/components/Images';
import { ScreenContainer } from '@/components/ScreenContainer';
import { ScreenHeader } from '@/components/ScreenHeader';
import type { SelectorOption } from '@/components/SelectorOption';
import { Colors, RelativeHeight, RelativeWidth } from '@/components/StyleGuide';
import { TitledSection } from '@/components/TitledSection';

import { parseCurriculumMap } from './parseCurriculumMap';

const TITLE_STYLE = { color: Colors.primaryColor };
const HEADER_STYLE = { backgroundColor: Colors.viewAllBackground };

/** Opens a curriculum document in the viewer, in the curriculum's colours, with its download bar. */
export function openCurriculumDocument(title: string, address: string | undefined): void {
  // The viewer gets the same address twice, once to show and once for the download.
  NavigationService.navigate('WebViewScreen', {
    title: TruncateString(title, 21),
    url: address,
    downloadLink: address,
    titleStyle: TITLE_STYLE,
    headerStyle: HEADER_STYLE,
  });
}

export function CurriculumScreen() {
  const navigation = useNavigation();
  // Read once per visit: a value fetched while the screen is open shows next time.
  const [curriculum] = useState(() =>
    parseCurriculumMap(remoteConfig.getString('curriculum_english')),
  );
  // JavaScript lists integer-like keys in ascending order, so keys '10' and '6' appear as Class 6,
  // then Class 10. That order also decides the default class.
  const options = useMemo<SelectorOption[]>(
    () => Object.keys(curriculum).map((key) => ({ value: key, text: `Class ${key}` })),
    [curriculum],
  );
  // Empty means that the user has not chosen yet.
  const [chosen, setChosen] = useState<string>('');
  // Falls back to the first option until a class in the map is chosen: with classes 6 and 7 and no
  // choice this is '6'. An empty map gives '', which disables the button below.
  const selected = chosen !== '' && chosen in curriculum ? chosen : (options[0]?.value ?? '');

  const openCurriculum = () => openCurriculumDocument(`Class ${selected}`, curriculum[selected]);

  return (
    <ScreenContainer testID="CurriculumScreen" backdropColor={Colors.viewAllBackground}>
      <ScreenHeader
        navigation={navigation}
        title="Curriculum"
        backgroundColor={Colors.viewAllBackground}
      />
      <View style={styles.page}>
        <View style={styles.band}>
          <Image source={Images.Family} style={styles.picture} resizeMode="contain" />
        </View>
        <TitledSection title="Show me curriculum of" style={styles.section}>
          <Dropdown
            testID="CurriculumScreen.class"
            prefix="Class"
            value={selected}
            options={options}
            onSelect={setChosen}
          />
        </TitledSection>
      </View>
      <BottomStickButton
        testID="CurriculumScreen.view"
        title="View curriculum"
        backgroundColor={Colors.primaryColor}
        color={Colors.white}
        disabledBackgroundColor={Colors.darkDisabledTextColor}
        disabled={selected === ''}
        onPress={openCurriculum}
      />
    </ScreenContainer>
  );
}

/**
 * The band behind the picture has the same background as the header, so the two join into one
 * coloured area above the white page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  band: {
    backgroundColor: Colors.viewAllBackground,
    alignItems: 'center',
    paddingBottom: RelativeHeight(16),
  },
  picture: { width: RelativeWidth(220), height: RelativeHeight(150) },
  section: { marginTop: RelativeHeight(24) },
});
