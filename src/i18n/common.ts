// The application's own common texts. Kit keys that the app shows in English are set here too.

export const baseCommon = {
  actions: {
    select: 'Select',
    cancel: 'Cancel',
    confirm: 'Confirm',
  },
  parameters: {
    termsOfUse: 'Terms of use',
    privacy: 'Privacy policy',
    help: 'Help center',
  },
  accountScreen: {
    // The keys are the authentication error codes themselves.
    errors: {
      default: 'An unknown error occurred',
      'auth/wrong-password': 'Invalid password',
      'auth/user-disabled': 'The account was deactivated',
      'auth/weak-password': 'Weak password',
      'auth/invalid-email': 'Invalid email format',
      emptyField: 'Both the email and password fields are required',
      'auth/user-not-found': 'No user found for this email',
      'auth/email-already-in-use': 'This email address is already used',
    },
  },
  multiSelect: {
    placeholder: 'All selected',
  },
  // Names of the kit's icon buttons and of its modal backdrops.
  accessibility: {
    showPassword: 'Show password',
    hidePassword: 'Hide password',
    moreActions: 'More actions',
    playVideo: 'Play video',
  },
  button: {
    previous: 'Previous',
    next: 'Next',
    retry: 'Retry',
  },
  // A screen whose code is still on its way, or did not arrive.
  lazyScreen: {
    loading: 'Loading',
    failed: 'This screen could not be loaded. Check the connection and try again.',
  },
  alert: {
    dismiss: 'Close',
  },
  // A screen that failed to draw.
  screenError: {
    title: 'Something went wrong',
    subtitle: 'This screen could not be shown. Try again, or go elsewhere in the app.',
    back: 'Back',
  },
};

export const welcomePages = [
  { title: 'Parvela', description: 'One map, All your assets' },
  { title: 'Assets', description: 'Create, search and view your assets from you phone and laptop' },
  { title: 'Portfolios', description: 'Organize your assets into personalized portfolios ' },
  { title: 'Private sharing', description: 'Share portfolios and assets with your team or clients to collaborate' },
];

export const commonTexts = {
  common: {
    appName: 'Parvela',
    emailError: 'Sign-in has to be completed on the same device you requested the link. Please request a new link.',
    accountScreen: {
      termsOfUse:
        "<p>By continuing you're agreeing to our <a href='$t(urls.tos)'>Terms of Service</a> and <a href='$t(urls.privacy)'>Privacy Policy</a>.</p>",
    },
    button: {
      continue: 'Continue',
    },
    fields: {
      required: 'This field is required',
      tooLong: 'At most {{max}} characters',
      invalidEmails: 'One of these emails is not valid',
    },
    landing: {
      signUp: '',
      signIn: 'Continue',
    },
    signInValidation: {
      subtitle:
        'A sign-in email with additional instructions was sent to <1>{{email}}</1>. Check your email to complete sign-in.',
      caption: 'You didn’t receive it? <1>Tap to resend</1>',
    },
  },
  Welcome: {
    welcome: welcomePages,
  },
};
