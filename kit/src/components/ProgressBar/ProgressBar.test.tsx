/*
 * Checks that progress becomes a fill width kept within the track: 40 gives 40%, 140 is cut to
 * 100%, and both -5 and NaN give 0%, while the track itself stays full width.
 */
import { ProgressBar } from './ProgressBar';
import { styleOf } from '../../../test/queries';
import { render, screen } from '../../../test/render';

describe('ProgressBar', () => {
  it.each([
    [40, '40%'],
    [140, '100%'],
    [-5, '0%'],
    [Number.NaN, '0%'],
  ])('fills %p as %s of the width', (progress, width) => {
    render(<ProgressBar height={12} trackColor="#f00" backgroundColor="#fff" progress={progress} />);
    expect(styleOf(screen.getByTestId('progress-fill'))).toMatchObject({ width, backgroundColor: '#f00' });
    expect(styleOf(screen.getByRole('progressbar'))).toMatchObject({
      height: 12,
      backgroundColor: '#fff',
      width: '100%',
    });
  });
});
