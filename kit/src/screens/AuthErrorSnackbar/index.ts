// Serves the kit's own screens; the screens index does not offer it.
export * from './AuthErrorSnackbar';
