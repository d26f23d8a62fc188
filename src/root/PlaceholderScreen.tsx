import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, RelativeFontSize } from '@/components';
import { ScreenContainer } from '@/components/ScreenContainer';
import { ScreenHeader } from '@/components/ScreenHeader';
import { FontFaces } from '@/components/FontFaces';

// Stands in for a screen that has not been built yet: a plain page with the route's name, and
// the header's back arrow whenever there is somewhere to go back to.
export function PlaceholderScreen({ name }: { name: string }) {
  const navigation = useNavigation();
  return (
    <ScreenContainer testID={`placeholder.${name}`}>
      <ScreenHeader navigation={navigation} testID={`placeholder.${name}.header`} />
      <View style={styles.page}>
        <Text style={styles.name}>{name}</Text>
      </View>
    </ScreenContainer>
  );
}

export function placeholderScreen(name: string): ComponentType<object> {
  function Placeholder() {
    return <PlaceholderScreen name={name} />;
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  name: { fontSize: RelativeFontSize(18), fontFamily: FontFaces.avenirMedium, color: '#272727' },
});
