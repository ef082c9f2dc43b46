import html from '../../index.html?raw';
import { SPLASH_ANIMATION } from './SplashScreen';
import { splashDarkBlue, splashGlowApricot, splashGlowLight, splashGlowOrange, splashGlowPeach } from '../core/palette';
import { FONT_FAMILY } from '../core/theme';

// index.html paints the splash before any script runs; the React splash then takes its place.
// The two must look the same, or the member sees the page jump at start.

describe('the splash in index.html', () => {
  it('draws the React splash’s gradient, colours, font and animation', () => {
    expect(html).toContain(
      `linear-gradient(180deg, ${splashGlowLight} 0%, ${splashGlowPeach} 45%, ${splashGlowApricot} 75%, ${splashGlowOrange} 100%)`,
    );
    expect(html.match(/color: (#[0-9a-f]{6})/g)).toEqual([`color: ${splashDarkBlue}`, `color: ${splashDarkBlue}`, `color: ${splashDarkBlue}`]);
    expect(html).toContain(`font-family: ${FONT_FAMILY};`);
    expect(html).toContain(`animation: ${SPLASH_ANIMATION};`);
  });

  it('shows the brand, the slogan and a busy indicator inside the root element React replaces', () => {
    const root = html.slice(html.indexOf('<div id="root">'), html.indexOf('<script type="module"'));
    expect(root).toContain('<h1>QUORVI</h1>');
    expect(root).toContain('<p>Fast. Secure. Trusted.</p>');
    expect(root).toContain('alt="QUORVI"');
    expect(root).toContain('role="progressbar" aria-label="Loading"');
  });
});
