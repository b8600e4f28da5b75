/*
 * Draws the web placeholder into a real DOM and opens up the data URL it shows, to check that the
 * drawing survived being turned into a picture and that cards share it.
 */
import { CardPlaceholder } from './CardPlaceholder.web';
import { domRoot } from '../../../../kit/test/dom';

const dom = domRoot();

/**
 * Undoes the encoding: checks and cuts off the data URL's prefix, decodes the rest and parses it
 * as SVG, so the tests can query the drawing like a document.
 */
const svgOf = (img: HTMLImageElement) => {
  const prefix = 'data:image/svg+xml;charset=utf-8,';
  expect(img.src.startsWith(prefix)).toBe(true);
  return new DOMParser().parseFromString(decodeURIComponent(img.src.slice(prefix.length)), 'image/svg+xml')
    .documentElement;
};

describe('CardPlaceholder on the web', () => {
  it('shows the placeholder drawing as one picture, cropped to cover from its top left with rounded corners', () => {
    dom.draw(<CardPlaceholder height={118} />);
    const img = dom.container().querySelector('img')!;
    expect(img.style.height).toBe('118px');
    expect(img.style.width).toBe('100%');
    const svg = svgOf(img);
    expect(svg.getAttribute('viewBox')).toBe('0 0 795 595');
    expect(svg.getAttribute('preserveAspectRatio')).toBe('xMinYMin slice');
    // Sized by the box that shows it, not by the drawing.
    expect(svg.hasAttribute('width')).toBe(false);
    expect(svg.hasAttribute('height')).toBe(false);
    const clip = svg.querySelector('clipPath rect')!;
    expect([clip.getAttribute('rx'), clip.getAttribute('ry')]).toEqual(['16', '16']);
    // The rounded clip has an effect only if some element refers to it by its id.
    expect(svg.querySelector(`[clip-path="url(#${svg.querySelector('clipPath')!.id})"]`)).not.toBeNull();
    // More than twenty shapes shows that the whole drawing is there, not an empty svg element.
    expect(svg.querySelectorAll('path, rect, circle').length).toBeGreaterThan(20);
  });

  it('is one picture for every card', () => {
    dom.draw(
      <>
        <CardPlaceholder height={118} />
        <CardPlaceholder height={118} />
      </>,
    );
    const [first, second] = [...dom.container().querySelectorAll('img')];
    expect(second.src).toBe(first.src);
  });
});
