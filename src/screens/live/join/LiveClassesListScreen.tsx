/*
 * Shows a titled screen with a scrollable row of top tabs, each opening a page with one fixed line
 * of text. The pages are made from a constant table when the module loads, and the navigator only
 * maps over them.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { ScreenContainer } from '@/components/ScreenContainer';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Colors } from '@/components/StyleGuide';

const Tabs = createMaterialTopTabNavigator();

/**
 * Each pair is title, then body. The title serves as both React key and route name, so it must be
 * unique; bodies may repeat.
 */
const PAGES: [string, string][] = [
  ['Tab #1', 'My'],
  ['Tab #2 word word', 'favorite'],
  ['Tab #3 word word word', 'project'],
  ['Tab #4 word word word word', 'favorite'],
  ['Tab #5', 'project'],
];

function page(body: string) {
  return function Page() {
    return (
      <View style={styles.page}>
        <Text>{body}</Text>
      </View>
    );
  };
}

/**
 * Built once, outside the render: a component created anew on every render would be a new type to
 * React, which would remount its page.
 */
const PAGE_VIEWS = PAGES.map(([title, body]) => [title, page(body)] as const);

export function LiveClassesListScreen() {
  const navigation = useNavigation();
  return (
    <ScreenContainer>
      <ScreenHeader navigation={navigation} title="Live Classes" />
      <Tabs.Navigator screenOptions={{ tabBarScrollEnabled: true, tabBarItemStyle: styles.tab }}>
        {PAGE_VIEWS.map(([title, Page]) => (
          <Tabs.Screen key={title} name={title} component={Page} />
        ))}
      </Tabs.Navigator>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, backgroundColor: Colors.white },
  tab: { width: 'auto', minWidth: 90 },
});
