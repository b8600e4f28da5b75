import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { backgroundHeight } from './welcomePages';
import { WelcomeSlides } from './WelcomeSlides';
import { settings } from '../../../config/settings';
import { renderApp, type RenderAppOptions } from '../../../test/renderApp';

const renderSlides = (isOnBoarding: boolean, options: Omit<RenderAppOptions, 'route'> = {}) => {
  // The slides need a navigation object before `renderApp` has returned the real one. The object
  // handed over looks up `ref.navigate` at call time; until that is filled in, a call does
  // nothing.
  const ref: { navigate?: (name: string) => void } = {};
  const navigation = { navigate: (name: string) => ref.navigate?.(name) };
  const view = renderApp(<WelcomeSlides isOnBoarding={isOnBoarding} props={{ navigation }} />, {
    ...options,
    route: { name: 'Welcome', standIns: ['SignUp'] },
  });
  ref.navigate = (name) => view.navigation.navigate(name);
  return view;
};

const pages = [
  ['Parvela', 'One map, All your assets'],
  ['Assets', 'Create, search and view your assets from you phone and laptop'],
  ['Portfolios', 'Organize your assets into personalized portfolios '],
  ['Private sharing', 'Share portfolios and assets with your team or clients to collaborate'],
];

describe('WelcomeSlides', () => {
  it('shows the four pages, the terms sentence, and a "Continue" that opens sign-up', async () => {
    const view = renderSlides(true);
    for (const [title, description] of pages) {
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(description)).toBeTruthy();
    }
    expect(screen.getByText('Terms of Service')).toBeTruthy();
    // The button is to be found by its text; no control with this test ID may be drawn.
    expect(screen.queryByTestId('welcome-signUp')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Continue')));
    expect(view.current()).toBe('SignUp');
  });

  it('as the about pages, offers no button but keeps the terms', () => {
    renderSlides(false);
    expect(screen.queryByText('Continue')).toBeNull();
    expect(screen.getByText('Terms of Service')).toBeTruthy();
  });

  // The height is the smaller of 450 and the window height divided by 1.5. For 800 that is
  // min(450, 533.3) = 450, for 600 it is min(450, 400) = 400. The 495 wide window gets the tablet
  // layout, which has no backgrounds.
  it.each([
    [400, 800, 4, 450],
    [400, 600, 4, 400],
    [495, 800, 0, 0],
  ])('a %ix%i window draws %i backgrounds, %i high', (width, height, count, drawn) => {
    renderSlides(true, { width, height });
    const backgrounds = screen.queryAllByTestId('welcome-background');
    expect(backgrounds).toHaveLength(count);
    if (count) {
      // At a width of 400 the margin is -(1300 - 400) / 2 = -450, which leaves 450 cut off on
      // either side.
      expect(backgrounds[0].props.style).toMatchObject({ width: 1300, height: drawn, marginLeft: -(1300 - width) / 2 });
      expect(backgroundHeight(height)).toBe(drawn);
    }
  });

  it('answers a link opened on another device: one snackbar, the error cleared, sign-up', async () => {
    // The error is already there at the first render, the case in which the slides delay their
    // navigation by a turn.
    const view = renderSlides(true, { user: { error: 'auth/invalid-email' } });
    expect(
      await screen.findByText(
        'Sign-in has to be completed on the same device you requested the link. Please request a new link.',
      ),
    ).toBeTruthy();
    expect(view.user.setError).toHaveBeenCalledWith(undefined);
    await waitFor(() => expect(view.current()).toBe('SignUp'));
  });

  // Each row breaks one half of the condition: the first has a different code, the second the
  // right code outside onboarding.
  it.each([
    ['another error during onboarding', true, 'auth/user-disabled'],
    ['the same error on the about pages', false, 'auth/invalid-email'],
  ])('leaves %s alone', async (_, isOnBoarding, error) => {
    const view = renderSlides(isOnBoarding, { user: { error } });
    // Gives a delayed navigation time to happen; checked at once, the route would still be
    // 'Welcome' in any case.
    await view.settle();
    expect(view.user.setError).not.toHaveBeenCalled();
    expect(view.current()).toBe('Welcome');
  });

  it.each([
    ['Terms of Service', '/tos.html'],
    ['Privacy Policy', '/privacy.html'],
  ])('the terms line\'s "%s" opens the documentation site\'s %s', async (text, path) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderSlides(true);
    await act(async () => fireEvent.press(screen.getByRole('link', { name: text })));
    // Comparing the whole call list proves both the address and that the press opened it just
    // once.
    expect(open.mock.calls).toEqual([[`${settings.docsSite}${path}`]]);
    open.mockRestore();
  });
});
