import { ThemeProvider } from 'tovarin';

import { MultiSelectModal } from './MultiSelectModal';
import { domRoot } from '../../../../kit/test/dom';
import { buildAppTheme } from '../../../app/theme/appTheme';

const dom = domRoot();

function draw(visible: boolean) {
  dom.draw(
    <ThemeProvider customTheme={buildAppTheme(400)}>
      <MultiSelectModal
        items={[
          { label: 'Paris Core', value: 'paris' },
          { label: 'UK Portfolio', value: 'uk' },
        ]}
        visible={visible}
        hideModal={() => undefined}
        setSelectedItems={() => undefined}
        firstButtonText="Cancel"
        secondButtonText="Select"
      />
    </ThemeProvider>,
  );
}

// The modal stands in a portal of its own, beside the test's container.
const checkboxes = () => document.body.querySelectorAll('[role="checkbox"]');

describe('the multi-select modal on the web', () => {
  it('fades in, and once closed leaves the page at once: nothing of it takes the focus or is read', () => {
    draw(true);
    expect(Array.from(checkboxes()).map((box) => box.getAttribute('aria-label'))).toEqual([
      'Paris Core',
      'UK Portfolio',
    ]);
    // The test page runs no animation, as a hidden tab runs none: nothing waits for a fade-out.
    draw(false);
    expect(checkboxes()).toHaveLength(0);
    expect(document.body.textContent).not.toContain('Paris Core');
  });
});
