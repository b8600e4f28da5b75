import { isWeb } from '../../app/runtime/platform';

/**
 * How a fading modal comes and goes. The web fades it in only: closed, it leaves the page at once
 * rather than after a fade-out whose end the page may never see (a hidden tab runs no animation),
 * which would leave it in the focus order and read aloud.
 */
export const modalAnimation = (visible: boolean) => (isWeb && !visible ? 'none' : 'fade');
