import { render, screen } from '@testing-library/react-native';

import { HtmlTextWidget, parseHtml } from './html_text_widget';

describe('parseHtml', () => {
  it('keeps structure and text, dropping scripts, styles and attributes', () => {
    expect(parseHtml('<p class="x" onclick="evil()">Bring <b>ID</b> &amp; pass</p><script>alert(1)</script>')).toEqual([
      {
        kind: 'element',
        tag: 'p',
        children: [
          { kind: 'text', text: 'Bring ' },
          { kind: 'element', tag: 'b', children: [{ kind: 'text', text: 'ID' }] },
          { kind: 'text', text: ' & pass' },
        ],
      },
    ]);
  });
});

describe('HtmlTextWidget', () => {
  it('shows paragraphs and list items as text', async () => {
    await render(<HtmlTextWidget html="<p>Liquids</p><ul><li>up to 100 ml</li><li>in a bag</li></ul>" />);
    expect(screen.getByText('Liquids')).toBeOnTheScreen();
    expect(screen.getByText('• up to 100 ml')).toBeOnTheScreen();
  });
});
