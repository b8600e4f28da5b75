// Route names double as the screens' translation namespaces.
export const rootRoutes = {
  ONBOARDING: 'Onboarding',
  MAIN_NAVIGATOR: 'MainNavigator',
  CREATE_ASSET: 'CreateAsset',
  ASSET_VIEW: 'AssetView',
  ELEM_SHARE: 'ElemShare',
  ASSETS_FILTER: 'AssetsFilter',
  ASSET_SELECTION: 'AssetSelection',
  IMAGE_VIEW: 'ImageView',
} as const;

/**
 * `as const` keeps each value a literal type, which the parameter lists and path map need to use
 * these entries as computed keys.
 */
export const onboardingRoutes = {
  WELCOME: 'Welcome',
  NAMES: 'Names',
  SIGNUP: 'SignUp',
  COMPANY: 'Company',
  SIGNIN_VALIDATION: 'SignInValidation',
} as const;
