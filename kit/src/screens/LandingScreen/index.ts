export * from './LandingScreen';
