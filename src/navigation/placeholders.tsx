// Stand-ins for the screens that later work builds; each is replaced by its own screen.
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { COMMON_NAMESPACE, H6 } from 'tovarin';

/** Shows the route's title; labelled with the screen it stands for. */
const placeholder = (screen: string) =>
  function PlaceholderScreen(_props: object) {
    const { name } = useRoute();
    const { t } = useTranslation(COMMON_NAMESPACE);
    return (
      <View style={styles.screen} testID={`placeholder-${name}`} accessibilityLabel={screen}>
        <H6>{t(`${name}.title`, { defaultValue: name })}</H6>
      </View>
    );
  };

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

type Screen<P = object> = (props: P) => React.ReactElement;

export const CreateAssetScreen: Screen = placeholder('CreateAssetScreen');
export const ImageViewScreen: Screen = placeholder('ImageViewScreen');

/** The route titles of the screens above, until their own tables land. */
export const placeholderTable = {
  common: {
    CreateAsset: { title: 'New Asset', altTitle: 'Edit Asset' },
  },
};
