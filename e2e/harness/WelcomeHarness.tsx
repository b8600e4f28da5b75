// The welcome screen with three pages and its terms caption, reporting the last pressed action.
import { useState } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AlertProvider, IntlProvider, SafeAreaProvider, ThemeProvider, WelcomeScreen, i18n } from 'tovarin';

/**
 * The language is set to `fr` below, with no entries supplied from here.
 */
const tables = { fr: {} };
/**
 * The passed style comes last, so it overrides the size and colour given here.
 */
const Picture = ({ style }: { style?: StyleProp<ViewStyle> }) => (
  <View style={[{ width: 96, height: 96, backgroundColor: '#2896A5' }, style]} />
);
/**
 * Built once, outside the component, so showing a new action does not hand the screen a new list.
 * 'One' gets the description 'Page One'.
 */
const pages = ['One', 'Two', 'Three'].map((title) => ({ Component: Picture, title, description: `Page ${title}` }));

export function WelcomeHarness() {
  // The setter itself is `onSubmit`, so each action replaces the last.
  const [action, setAction] = useState('');
  return (
    <SafeAreaProvider>
      <IntlProvider i18n={i18n({ translation: tables, lng: 'fr' })}>
        <ThemeProvider>
          <AlertProvider>
            <View style={{ flex: 1 }}>
              <WelcomeScreen pages={pages} onSubmit={setAction} showHtmlView />
              <Text testID="welcome-action">{action}</Text>
            </View>
          </AlertProvider>
        </ThemeProvider>
      </IntlProvider>
    </SafeAreaProvider>
  );
}
