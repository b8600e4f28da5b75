/*
 * Checks the row of step dots through the flattened style of each one: how many there are, which
 * is opaque, and where the fill colour comes from.
 */
import { StyleSheet } from 'react-native';

import { CircleStepProgress } from './CircleStepProgress';
import { render, screen } from '../../../test/render';
import { colors } from '../../theme/colors';

/**
 * The query form gives an empty list where the get form would throw, which the case without steps
 * needs.
 */
const dots = () => screen.queryAllByTestId(/^step-dot-/).map((d) => StyleSheet.flatten(d.props.style));

describe('CircleStepProgress', () => {
  it.each([
    ['in range', 3, 1, [0.2, 1, 0.2]],
    ['outside the range', 2, 5, [0.2, 0.2]],
    ['no steps', 0, 0, []],
  ])('highlights the current dot (%s)', (_l, steps, currentStep, opacities) => {
    render(<CircleStepProgress steps={steps} currentStep={currentStep} />);
    // With 2 steps and current step 5 no index matches, so both dots stay at 0.2.
    expect(dots().map((d) => d.opacity)).toEqual(opacities);
  });

  it.each([
    ['the given colour', { color: '#123456' }, {}, '#123456'],
    ['the circleStep override', {}, { colors: { overrides: { circleStep: '#654321' } } }, '#654321'],
    ['primary', {}, {}, colors.primary],
  ])('fills the dots with %s', (_l, props, customTheme, fill) => {
    render(<CircleStepProgress steps={1} currentStep={0} {...props} />, { customTheme });
    expect(dots()[0]).toMatchObject({ backgroundColor: fill, width: 8, height: 8 });
  });
});
