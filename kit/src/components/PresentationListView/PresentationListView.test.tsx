/*
 * Renders the view with different sets of flags and checks which of its four states appears, then
 * how each state is styled and filled. The precedence table goes through draw, which passes one
 * text as the content, and shownState, which names what is on screen. The later tests look up the
 * EmptyView, spinner or safe area and read the properties they received.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { EmptyView } from '../EmptyView';
import { PresentationListView, type PresentationListViewProps } from './PresentationListView';
import { render, screen } from '../../../test/render';
import { colors } from '../../theme/colors';

const error = { name: 'Oops', message: 'Broken' };
const style = { backgroundColor: '#abcdef' };

function draw(props: PresentationListViewProps) {
  return render(
    <PresentationListView {...props}>
      <Text>content</Text>
    </PresentationListView>,
  );
}

/**
 * Recognises a state by its marker: the content text, a spinner, or one of the error texts used
 * here. Empty is what remains when none is found, so an error with another name would be reported
 * as empty.
 */
function shownState() {
  if (screen.queryByText('content')) return 'content';
  if (screen.UNSAFE_queryAllByType(ActivityIndicator).length) return 'loading';
  if (screen.queryByText('Oops') || screen.queryByText('custom error')) return 'error';
  return 'empty';
}

describe('PresentationListView precedence', () => {
  it.each<[string, PresentationListViewProps, string]>([
    ['error wins over loading and empty', { error, loading: true, isEmpty: true }, 'error'],
    ['loading wins over empty', { loading: true, isEmpty: true }, 'loading'],
    ['empty', { isEmpty: true }, 'empty'],
    ['content', {}, 'content'],
    ['childError is ignored without an error', { childError: <Text>custom error</Text> }, 'content'],
  ])('%s', (_l, props, state) => {
    draw(props);
    expect(shownState()).toBe(state);
  });
});

describe('PresentationListView states', () => {
  it('draws childError in a container carrying the style', () => {
    draw({ error, childError: <Text>custom error</Text>, style });
    // Two steps up from the text is the container, where flex 1 and the caller's background must
    // both be present.
    expect(screen.getByText('custom error').parent?.parent).toHaveStyle({ flex: 1, ...style });
  });

  it('gives the default error view the error texts and none of the caller styles', () => {
    draw({ error, style, edges: ['bottom'] });
    const view = screen.UNSAFE_getByType(EmptyView);
    expect(view.props).toMatchObject({ title: 'Oops', subtitle: 'Broken' });
    expect(view.props.style).toBeUndefined();
    expect(view.props.edges).toBeUndefined();
  });

  it('shows an empty view with neither title nor subtitle for a bare error', () => {
    // An object without fields is still not null, so it selects the error state.
    draw({ error: {} });
    expect(screen.UNSAFE_getByType(EmptyView).props).toMatchObject({ title: undefined, subtitle: undefined });
  });

  it.each<[string, PresentationListViewProps['indicator'], object]>([
    ['defaults to small and primary', undefined, { size: 'small', color: colors.primary }],
    ['fills in the colour alone', { size: 'large' }, { size: 'large', color: colors.primary }],
    ['fills in the size alone', { color: 'red' }, { size: 'small', color: 'red' }],
  ])('loading indicator %s', (_l, indicator, expected) => {
    draw({ loading: true, indicator, style });
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject(expected);
    // The caller's style reaches the spinner itself as well as the view around it, so it can be
    // read here.
    expect(StyleSheet.flatten(spinner.props.style)).toMatchObject({ justifyContent: 'center', ...style });
  });

  it('fills the default empty view with the kit texts, the style and the edges', () => {
    draw({ isEmpty: true, style, edges: ['bottom'] });
    // The component asks for translation keys, so these expectations hold only while the tests run
    // in French.
    expect(screen.getByText('Liste vide')).toBeTruthy();
    expect(screen.getByText('Aucun élément trouvé')).toBeTruthy();
    const safe = screen.UNSAFE_getByType(SafeAreaView);
    expect(safe.props.edges).toEqual(['bottom']);
    expect(StyleSheet.flatten(safe.props.style)).toMatchObject(style);
  });

  // The given info is not merged with the defaults: a title alone leaves the subtitle undefined
  // instead of bringing back the translated one.
  it('replaces the default texts whole with a given info', () => {
    draw({ isEmpty: true, info: { title: 'Nothing' } });
    expect(screen.UNSAFE_getByType(EmptyView).props).toMatchObject({ title: 'Nothing', subtitle: undefined });
  });

  it('draws childInfo in place of the empty view', () => {
    draw({ isEmpty: true, childInfo: <Text>no assets</Text> });
    expect(screen.getByText('no assets')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(EmptyView)).toHaveLength(0);
  });

  it('draws an empty flex container with no flag and no children', () => {
    // Rendered without draw, because draw puts a text inside and this case needs no children.
    render(<PresentationListView />);
    const [container] = screen.UNSAFE_getByType(PresentationListView).children;
    expect(container).toMatchObject({ type: View, props: { children: undefined } });
    // An exact match: the absent caller style must add nothing to the flattened result.
    expect(StyleSheet.flatten((container as ReactTestInstance).props.style)).toEqual({ flex: 1 });
  });
});
