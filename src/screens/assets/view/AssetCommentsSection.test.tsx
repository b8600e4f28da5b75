import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AssetCommentsSection, commentDate } from './AssetCommentsSection';
import { comment, commentsModule, commentsStandIn } from '../../../../test/commentsStandIn';
import { renderApp } from '../../../../test/renderApp';

jest.mock(
  '../../../data/AssetCommentsProvider',
  () => jest.requireActual('../../../../test/commentsStandIn').commentsModule,
);

const { AssetCommentsProvider } = commentsModule;

const renderSection = () =>
  renderApp(
    <AssetCommentsProvider assetId="a1">
      <AssetCommentsSection />
    </AssetCommentsProvider>,
    { route: { name: 'AssetView' } },
  );

/**
 * One array of strings per comment box, in drawing order. The pattern /./ needs at least one
 * character, so an empty author name leaves no entry.
 */
const texts = () =>
  screen.queryAllByTestId(/^comment-/).map((box) =>
    within(box)
      .getAllByText(/./)
      .map((t) => t.props.children),
  );
/**
 * A function, so that each use finds the button as currently drawn and not an element from before
 * an update.
 */
const send = () => screen.getByRole('button', { name: 'Send' });
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof send>) => element.props.accessibilityState?.disabled === true;

beforeEach(() => commentsStandIn.reset());

describe('the comments section', () => {
  it.each`
    case         | over
    ${'loading'} | ${{ loading: true }}
    ${'failing'} | ${{ error: { code: 'permission-denied' } }}
  `('draws nothing while $case', ({ over }) => {
    Object.assign(commentsStandIn, over);
    renderSection();
    expect(screen.queryByText('Comments')).toBeNull();
  });

  // An empty list still draws the header; only a missing list, loading or an error hides the
  // section.
  it('shows only its header row for an asset without comments', () => {
    renderSection();
    expect(screen.getByText('Comments')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add comment' })).toBeOnTheScreen();
    expect(texts()).toEqual([]);
  });

  it('lists the newest first, with author, date and the quoted comment of a reply', () => {
    // Given out of order on purpose: c2 and c3 fall on the same day, two hours apart, so sorting
    // by day alone would not settle c2, c3, c1.
    commentsStandIn.comments = [
      comment('c1', 'First look', '2026-03-07T10:00:00Z', { userLabel: 'Ada' }),
      comment('c2', 'Agreed', '2026-03-09T10:00:00Z', {
        userLabel: 'Bob',
        quoteId: 'c1',
        quoteText: 'First look',
        quoteUserLabel: 'Ada',
      }),
      comment('c3', 'Same day', '2026-03-09T08:00:00Z', { userLabel: '' }),
    ];
    renderSection();
    // "Reply" is the chip in each box. The quoted author and text come before the comment's own,
    // and the second box starts with its date because its author is empty.
    expect(texts()).toEqual([
      ['Bob', 'Mar 9', 'Reply', 'Ada', 'First look', 'Agreed'],
      ['Mar 9', 'Reply', 'Same day'],
      ['Ada', 'Mar 7', 'Reply', 'First look'],
    ]);
  });

  // Noon UTC stays on the same calendar day in zones less than twelve hours away, so the result
  // there does not hang on the machine's zone.
  it.each`
    at                        | shown
    ${'2026-03-07T12:00:00Z'} | ${'Mar 7'}
    ${'2019-03-07T12:00:00Z'} | ${'Mar 7'}
    ${'2026-12-25T12:00:00Z'} | ${'Dec 25'}
  `('dates $at as $shown, without the year', ({ at, shown }) => {
    expect(commentDate(comment('c', 't', at))).toBe(shown);
  });

  it('sends a comment; "Send" waits for a text, spaces count', async () => {
    renderSection();
    fireEvent.press(screen.getByRole('button', { name: 'Add comment' }));
    expect(isDisabled(send())).toBe(true);
    // Two spaces are enough to enable the button: the text is not trimmed first.
    fireEvent.changeText(screen.getByLabelText('Comment'), '  ');
    expect(isDisabled(send())).toBe(false);
    fireEvent.changeText(screen.getByLabelText('Comment'), 'Roof needs work');
    await act(async () => fireEvent.press(send()));
    expect(commentsStandIn.added).toEqual([{ text: 'Roof needs work' }]);
    // The modal closes on sending and, with the comment accepted, stays closed.
    expect(screen.queryByLabelText('Comment')).toBeNull();
  });

  // The replied comment is itself a reply to c1. The new one must carry c2's identifier, text and
  // author, so quotes do not nest.
  it('replies quoting only the replied comment’s own text and author', async () => {
    commentsStandIn.comments = [
      comment('c2', 'Agreed', '2026-03-09T10:00:00Z', {
        userLabel: 'Bob',
        quoteId: 'c1',
        quoteText: 'First look',
        quoteUserLabel: 'Ada',
      }),
    ];
    renderSection();
    fireEvent.press(screen.getByRole('button', { name: 'Reply' }));
    // The chip alone gives one match; a second shows that the modal opened as a reply.
    expect(screen.getAllByText('Reply').length).toBeGreaterThan(1);
    fireEvent.changeText(screen.getByLabelText('Comment'), 'Me too');
    await act(async () => fireEvent.press(send()));
    expect(commentsStandIn.added).toEqual([
      { text: 'Me too', quoteId: 'c2', quoteText: 'Agreed', quoteUserLabel: 'Bob' },
    ]);
  });

  // Closing clears the draft, so the next opening does not bring it back, and cancelling sends
  // nothing.
  it('opens empty again after "Cancel"', () => {
    renderSection();
    fireEvent.press(screen.getByRole('button', { name: 'Add comment' }));
    fireEvent.changeText(screen.getByLabelText('Comment'), 'draft');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add comment' }));
    expect(screen.getByLabelText('Comment').props.value).toBe('');
    expect(commentsStandIn.added).toEqual([]);
  });

  it.each`
    case           | reply
    ${'a comment'} | ${false}
    ${'a reply'}   | ${true}
  `('says so when $case is refused, and opens again on its text and quote', async ({ reply }) => {
    commentsStandIn.comments = [comment('c1', 'First look', '2026-03-07T10:00:00Z', { userLabel: 'Ada' })];
    commentsStandIn.accepts = false;
    renderSection();
    fireEvent.press(screen.getByRole('button', { name: reply ? 'Reply' : 'Add comment' }));
    fireEvent.changeText(screen.getByLabelText('Comment'), 'Lost words');
    await act(async () => fireEvent.press(send()));
    expect(await screen.findByText('Your comment could not be sent. Try again.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Comment').props.value).toBe('Lost words');
    // The second try is sent without typing or choosing a quote again, so what arrives shows what
    // the reopened modal had kept.
    commentsStandIn.accepts = true;
    await act(async () => fireEvent.press(send()));
    const quote = reply ? { quoteId: 'c1', quoteText: 'First look', quoteUserLabel: 'Ada' } : {};
    // Only the last addition is compared. A plain comment must have no quote fields, a reply all
    // three.
    expect(commentsStandIn.added.at(-1)).toEqual({ text: 'Lost words', ...quote });
  });

  // Both sides of the limit: 10000 characters may still be sent, 10001 may not. The field keeps
  // the full length in both cases, so a long text is refused and not cut.
  it.each`
    length   | refused
    ${10000} | ${false}
    ${10001} | ${true}
  `('a text of $length characters: refused $refused before sending, kept as typed', ({ length, refused }) => {
    renderSection();
    fireEvent.press(screen.getByRole('button', { name: 'Add comment' }));
    fireEvent.changeText(screen.getByLabelText('Comment'), 'a'.repeat(length));
    expect(isDisabled(send())).toBe(refused);
    expect(screen.queryByText('At most 10000 characters') !== null).toBe(refused);
    expect(screen.getByLabelText('Comment').props.value).toHaveLength(length);
  });
});
