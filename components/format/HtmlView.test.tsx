/*
 * Checks what a reader of rendered HTML gets to see and tap. The table renders each snippet and
 * compares all its text, joined in tree order, with the expected string; the last test looks at
 * the parsed tree directly, then presses a script link and a web link.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { parseHtml } from './htmlTree';
import { HtmlView } from './HtmlView';

/**
 * Strings are the leaves of the rendered tree and are joined without a separator, so neighbouring
 * blocks run together: two paragraphs "A" and "B" read "AB", and list markers stand right after
 * the previous item.
 */
function shownText(): string {
  const root = screen.getByTestId('html-view');
  const texts: string[] = [];
  const walk = (node: typeof root | string) => {
    if (typeof node === 'string') texts.push(node);
    else node.children.forEach((child) => walk(child as typeof root | string));
  };
  walk(root);
  return texts.join('');
}

describe('HtmlView', () => {
  it.each([
    ['a script and its text', '<p>Aman</p><script>alert("x")</script><p>lagi</p>', 'Amanlagi'],
    ['a style block', '<style>p{color:red}</style><p>Teks</p>', 'Teks'],
    [
      'embedded frames, objects and forms',
      '<p>A</p><iframe src="https://x.test">frame</iframe><object data="x">obj</object>' +
        '<form action="https://x.test"><input name="q">isi</form><p>B</p>',
      'AB',
    ],
    ['an unclosed script', '<p>Aman</p><script>document.cookie', 'Aman'],
    [
      'entities',
      '<p>Rp&nbsp;1.000 &amp; &lt;gratis&gt; &#8211; &#x2713;</p>',
      'Rp\u00a01.000 & <gratis> – ✓',
    ],
    ['comments and a doctype', '<!DOCTYPE html><!-- catatan --><p>Isi</p>', 'Isi'],
    ['a line break', '<p>Satu<br>Dua</p>', 'Satu\nDua'],
    ['runs of whitespace', '<p>  banyak \n\n  spasi  </p>', ' banyak spasi '],
    ['text outside tags and a stray "<"', 'Jarak < 5 km', 'Jarak < 5 km'],
    ['nested inline tags', '<p><b>Tebal <i>miring</i></b> biasa</p>', 'Tebal miring biasa'],
    ['bullets and numbers', '<ul><li>A</li><li>B</li></ul><ol><li>C<li>D</ol>', '• A• B1. C2. D'],
  ])('shows %s as plain text', (_what, html, text) => {
    render(<HtmlView html={html} />);
    expect(shownText()).toBe(text);
  });

  it('keeps no event attribute and opens only web links', () => {
    // The mock stands in for the platform call, so nothing is really opened and the URL can be
    // asserted.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const tree = parseHtml('<p onclick="steal()" style="x">a</p><img src="x" onerror="steal()">');
    expect(tree).toEqual([
      { type: 'element', tag: 'p', attrs: {}, children: [{ type: 'text', text: 'a' }] },
      { type: 'element', tag: 'img', attrs: { src: 'x' }, children: [] },
    ]);

    render(
      <HtmlView
        html={'<a href="javascript:steal()">jahat</a> <a href="https://kelvaro.example/x">baik</a>'}
      />,
    );
    // This link is still shown as text but has no press handler, so the press has no effect.
    fireEvent.press(screen.getByText('jahat'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('baik'));
    expect(open).toHaveBeenCalledWith('https://kelvaro.example/x');
  });
});
