// Stand-ins for the screens that later work builds; each is replaced by its own screen.
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { COMMON_NAMESPACE, H6 } from '../../kit/src/index';

function PlaceholderScreen(_props: object) {
  const { name } = useRoute();
  const { t } = useTranslation(COMMON_NAMESPACE);
  return (
    <View style={styles.screen} testID={`placeholder-${name}`}>
      <H6>{t(`${name}.title`, { defaultValue: name })}</H6>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

type Screen<P = object> = (props: P) => React.ReactElement;

export const AssetsMapScreen: Screen = PlaceholderScreen;
export const AssetsListScreen: Screen = PlaceholderScreen;
export const AssetViewScreen: Screen = PlaceholderScreen;
export const CreateAssetScreen: Screen = PlaceholderScreen;
export const ImageViewScreen: Screen = PlaceholderScreen;
export const AssetSelectionScreen: Screen = PlaceholderScreen;
export const AssetsFilterScreen: Screen = PlaceholderScreen;

export const WelcomeSlides: Screen<{ isOnBoarding: boolean; props: object }> = PlaceholderScreen;
export const EmailSignUpScreen: Screen = PlaceholderScreen;
export const SignInValidationScreen: Screen = PlaceholderScreen;
export const UserNamesScreen: Screen<{ isEdit?: boolean }> = PlaceholderScreen;
export const CompanyScreen: Screen<{ isCompanyEdit?: boolean; isTeammatesEdit?: boolean }> = PlaceholderScreen;
export const PortfolioListScreen: Screen = PlaceholderScreen;
export const PortfolioViewScreen: Screen = PlaceholderScreen;
export const AccountMainScreen: Screen = PlaceholderScreen;
export const ElemShareScreen: Screen = PlaceholderScreen;

/** The route titles of the screens above, until their own tables land. */
export const placeholderTable = {
  common: {
    SignUp: { title: 'Sign up' },
    SignInValidation: { title: 'Validation' },
    Names: { title: 'Names' },
    Names_Edit: { title: 'Name' },
    Company: { title: 'Company' },
    Company_Edit: { title: 'Company name' },
    Teammates_Edit: { title: 'Invite teammates' },
    Account_Main: { title: 'Account' },
    CreateAsset: { title: 'New Asset', altTitle: 'Edit Asset' },
    AssetsFilter: { title: 'Filters' },
    AssetSelection: { title: 'Asset selection' },
  },
};
