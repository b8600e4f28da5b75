/*
 * Checks the splitting of a text into matched and plain segments, then the drawing of those
 * segments inside a kit text. The first group flattens the segments to one bracketed string, so
 * that each table row shows its result directly.
 */
import { highlightSegments } from './highlight';
import { Highlighter } from './Highlighter';
import { render, screen } from '../../../test/render';
import { Subtitle2 } from '../../typography/variants';

const marked = (text: string, words: string[]) =>
  highlightSegments(text, words)
    .map((s) => (s.match ? `[${s.text}]` : s.text))
    .join('');

describe('highlightSegments', () => {
  // Overlapping words merge: in `abcde`, `abc` marks positions 0 to 2 and `cde` marks 2 to 4, so
  // all five share one segment. Blank words are trimmed to nothing and skipped.
  it.each([
    ['Rue de la Paix', [], 'Rue de la Paix'],
    ['Rue de la Paix', ['paix'], 'Rue de la [Paix]'],
    ['Château Rouge', ['chateau'], '[Château] Rouge'],
    ['ÉTOILE étoile', ['etoile'], '[ÉTOILE] [étoile]'],
    ['Grand Hôtel', ['grand', 'hotel'], '[Grand] [Hôtel]'],
    ['abcde', ['abc', 'cde'], '[abcde]'],
    ['Paris', ['  ', ''], 'Paris'],
    ['Paris', ['lyon'], 'Paris'],
  ])('%s with %p reads %s', (text, words, expected) => {
    expect(marked(text, words)).toBe(expected);
  });
});

describe('Highlighter', () => {
  it('draws inline parts inside the caller text, which keeps its line limit', () => {
    render(
      <Subtitle2 testID="outer" numberOfLines={1}>
        <Highlighter text="Grand Hôtel de Paris" searchWords={['hotel']} />
      </Subtitle2>,
    );
    expect(screen.getByTestId('outer')).toHaveTextContent('Grand Hôtel de Paris');
    const part = screen.getByText('Hôtel');
    // The trailing undefined is the omitted `highlightStyle`, which comes after the background so
    // that a caller can override it.
    expect(part.props.style).toEqual([{ backgroundColor: 'rgba(95,201,219,0.2)' }, undefined]);
  });

  it('with no search words shows the plain text', () => {
    render(<Highlighter text="Rue de la Paix" searchWords={[]} />);
    expect(screen.getByText('Rue de la Paix')).toBeOnTheScreen();
  });
});
