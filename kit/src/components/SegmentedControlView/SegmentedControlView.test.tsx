/*
 * Draws segmented bars inside a real form and checks both what a press stores and how each segment
 * looks. The first group of tests covers the two kinds of choice, on-off and one-of-many, reading
 * the form's values after each press. The second covers the geometry: which corners are rounded,
 * how the interstice is shared and that the caller's style wins. Segments are found by their
 * label, which is also the stored value or the field name.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReactNode } from 'react';

import { SegmentedControlView, type SegmentedControlViewProps } from './SegmentedControlView';
import { pressableOf, styleOf } from '../../../test/queries';
import { act, fireEvent, screen } from '../../../test/render';
import { renderInForm, type Values } from '../../../test/renderInForm';
import { colors } from '../../theme/colors';

/**
 * Returns a getter, not a snapshot: `form()` is read anew at each call, so a check after a press
 * sees the values of that moment.
 */
function inForm(ui: ReactNode, initialValues: Values = {}) {
  const { form } = renderInForm(ui, { initialValues });
  return () => form().values;
}

/** A press, with the form's validation of the new value let land. */
const press = (label: string) => act(async () => fireEvent.press(pressableOf(label)));

const check = { category: 'MaterialIcons', name: 'radio-button-checked' };
const empty = { category: 'MaterialIcons', name: 'radio-button-unchecked' };

describe('SegmentedControlView groups', () => {
  it('draws nothing without fields', () => {
    // Without `fields` the control returns null, so its element exists but has no children.
    inForm(<SegmentedControlView />);
    expect(screen.UNSAFE_getByType(SegmentedControlView).children).toEqual([]);
  });

  it('treats every group as on-off without components, a press flipping its own field', async () => {
    // `wifi` starts true and `parking` is absent, so one press takes true to false and the other
    // takes undefined to true. The group's key `any` never shows up in the values, as an on-off
    // group names its fields by its options.
    const values = inForm(<SegmentedControlView fields={[{ any: ['wifi', 'parking'] }]} />, { wifi: true });
    await press('wifi');
    await press('parking');
    expect(values()).toEqual({ wifi: false, parking: true });
    expect(styleOf(pressableOf('wifi')).backgroundColor).toBe(colors.black.disabled);
    expect(styleOf(pressableOf('parking')).backgroundColor).toBe(colors.primary);
  });

  it('stores a pressed option of a one-of-many group, even one already stored', async () => {
    // Here the group's key `size` is the field and the pressed label its value. The first press
    // repeats the stored M, which must stay and not be cleared.
    const values = inForm(<SegmentedControlView components={['radio']} fields={[{ size: ['S', 'M', 'L'] }]} />, {
      size: 'M',
    });
    await press('M');
    expect(values().size).toBe('M');
    await press('L');
    expect(values().size).toBe('L');
    expect(styleOf(pressableOf('L')).backgroundColor).toBe(colors.primary);
    expect(styleOf(pressableOf('M')).backgroundColor).toBe(colors.black.disabled);
  });

  it.each([
    ['a list draws no icons', ['wifi'], 0],
    ['a record draws each option its own icon', { wifi: { checked: check, unchecked: empty } }, 1],
  ])('on-off: %s', (_l, options, icons) => {
    // Only a record of options carries icons. A list passes undefined for them, hence 0 glyphs;
    // the record has one option, hence 1, and the initial `wifi: true` makes it the checked one.
    inForm(<SegmentedControlView fields={[{ any: options }]} />, { wifi: true });
    const glyphs = screen.UNSAFE_queryAllByType(MaterialIcons);
    expect(glyphs).toHaveLength(icons);
    if (icons) expect(glyphs[0].props.name).toBe('radio-button-checked');
  });
});

describe('SegmentedControlView segment styles', () => {
  // The props are spread last, so a case may replace the default radio group as well as add to it.
  const draw = (props: Partial<SegmentedControlViewProps>, options = ['A', 'B', 'C']) =>
    inForm(<SegmentedControlView components={['radio']} fields={[{ f: options }]} {...props} />);
  // The button roundness these tests expect from the theme, which they leave uncustomised.
  const r = 4;

  it('rounds only the outer corners of a horizontal bar and spaces the segments', () => {
    // Each neighbour carries half of the interstice: 5 on the right of A and 5 on the left of B
    // make 10. The ends of the bar get no outer margin from it.
    draw({ interstice: 10 });
    expect(styleOf(pressableOf('A'))).toMatchObject({
      borderRadius: 0,
      marginRight: 5,
      borderTopStartRadius: r,
      borderBottomStartRadius: r,
      borderTopEndRadius: 0,
    });
    expect(styleOf(pressableOf('B'))).toMatchObject({ borderRadius: 0, marginLeft: 5, marginRight: 5 });
    expect(styleOf(pressableOf('C'))).toMatchObject({
      marginLeft: 5,
      borderTopEndRadius: r,
      borderBottomEndRadius: r,
      borderBottomStartRadius: 0,
    });
  });

  it('rounds the top and bottom of a vertical bar', () => {
    draw({ interstice: 10, vertical: true });
    expect(styleOf(pressableOf('A'))).toMatchObject({
      marginBottom: 5,
      borderTopStartRadius: r,
      borderTopEndRadius: r,
      borderBottomStartRadius: 0,
    });
    expect(styleOf(pressableOf('B'))).toMatchObject({ marginTop: 5, marginBottom: 5 });
    expect(styleOf(pressableOf('C'))).toMatchObject({
      marginTop: 5,
      borderBottomEndRadius: r,
      borderBottomStartRadius: r,
      borderTopEndRadius: 0,
    });
  });

  it('gives two options a first and a last segment, touching with no interstice', () => {
    // With two options index 0 is the first and index 1 equals count - 1, the last, so the middle
    // style is not used. The interstice defaults to 0, and so do the margins.
    draw({}, ['A', 'B']);
    expect(styleOf(pressableOf('A'))).toMatchObject({ marginRight: 0, borderTopStartRadius: r });
    expect(styleOf(pressableOf('B'))).toMatchObject({ marginLeft: 0, borderTopEndRadius: r });
  });

  it('merges childStyle last', () => {
    inForm(
      <SegmentedControlView
        components={['radio']}
        fields={[{ f: ['A', 'B'] }]}
        childStyle={{ borderTopStartRadius: 20, height: 40 }}
      />,
    );
    // The 20 replaces the theme's 4 on that corner because `childStyle` stands after the segment's
    // own style.
    expect(styleOf(pressableOf('A'))).toMatchObject({ borderTopStartRadius: 20, height: 40 });
  });
});
