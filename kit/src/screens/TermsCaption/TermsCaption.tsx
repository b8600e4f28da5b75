// The terms sentence of the kit's sign-up, sign-in and welcome screens: its anchor tags open as links.
import { Trans } from 'react-i18next';
import type { StyleProp, TextStyle } from 'react-native';

import type { TransComponents } from '../WelcomeScreen/types';
import { Link } from '../../components/Link/Link';
import { Caption } from '../../typography';

export interface TermsCaptionProps {
  style?: StyleProp<TextStyle>;
  transComponents?: TransComponents;
}

export function TermsCaption({ style, transComponents }: TermsCaptionProps) {
  return (
    <Caption style={style}>
      <Trans i18nKey="accountScreen.termsOfUse" components={{ a: <Link href="" />, ...transComponents }} />
    </Caption>
  );
}
