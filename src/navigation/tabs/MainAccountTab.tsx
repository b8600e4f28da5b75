/*
 * Draws the account tab's stack. In one pane the edit screens are pushed over the account screen;
 * in two panes only the account screen is registered. The header options are shared, and each edit
 * screen adds its own title and left button.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { useTabTwoPane } from 'tovarin';

import { defaultHeaderLeft, routeTitle } from '../headerOptions';
import type { AccountParamList } from '../routeParams';
import { screenLayout } from '../ScreenBoundary';
import { accountRoutes } from '../tabRoutes';
import { useCommonHeader } from '../useCommonHeader';
import { iconSet } from '../../icons';
import { AccountMainScreen } from '../../screens/account/AccountMainScreen';
import { CompanyScreen } from '../../screens/account/CompanyScreen';
import { UserNamesScreen } from '../../screens/account/UserNamesScreen';

/**
 * Created once, outside the component: a stack made during a render would be a new component type
 * each time and lose its screens' state.
 */
const accountStack = createStackNavigator<AccountParamList>();

export function MainAccountTab() {
  const twoPane = useTabTwoPane();
  const { t } = useTranslation();
  const screenOptions = useCommonHeader(iconSet.UserSVG, 'tabs.account', true);
  // The title is looked up from the route's name, so the same name must go to `name` and to this
  // call.
  const edit = (route: string) => ({ title: routeTitle(t, route), ...defaultHeaderLeft });
  return (
    <accountStack.Navigator screenOptions={screenOptions} screenLayout={screenLayout}>
      <accountStack.Screen name={accountRoutes.MAIN} component={AccountMainScreen} />
      {/* Two panes: the account screen edits these in a dialog of its own. */}
      {!twoPane && (
        <>
          <accountStack.Screen name={accountRoutes.NAMES_EDIT} options={edit(accountRoutes.NAMES_EDIT)}>
            {() => <UserNamesScreen isEdit />}
          </accountStack.Screen>
          <accountStack.Screen name={accountRoutes.COMPANY_EDIT} options={edit(accountRoutes.COMPANY_EDIT)}>
            {() => <CompanyScreen isCompanyEdit />}
          </accountStack.Screen>
          <accountStack.Screen name={accountRoutes.TEAMMATES_EDIT} options={edit(accountRoutes.TEAMMATES_EDIT)}>
            {() => <CompanyScreen isTeammatesEdit />}
          </accountStack.Screen>
        </>
      )}
    </accountStack.Navigator>
  );
}
