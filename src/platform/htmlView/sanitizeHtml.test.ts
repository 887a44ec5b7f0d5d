/*
 * Feeds HTML texts to sanitizeHtml and compares the trees it returns. The table rows go through
 * show, which flattens a tree to a string so that input and result can be read side by side, and
 * they share one set of ignore options. The last test passes no options and compares the node
 * objects themselves.
 */
import { sanitizeHtml } from './sanitizeHtml';
import type { HtmlNode } from './types';

// The tree as a short text: elements as <tag href style>…</tag>, text as it is.
const show = (nodes: HtmlNode[]): string =>
  nodes
    .map((node) => {
      // Text is printed unescaped and neighbours are joined, so "1 < 2", which the parser splits
      // into three text nodes, reads as one.
      if (node.kind === 'text') return node.text;
      const href = node.href ? ` href=${node.href}` : '';
      const style = node.style ? ` style=${JSON.stringify(node.style)}` : '';
      return `<${node.tag}${href}${style}>${show(node.children)}</${node.tag}>`;
    })
    .join('');

/**
 * Hyphenated names are enough for the last two styles, since safeStyleOf compares that form as
 * well as camel case. As void tags, img and br lose just the tag itself, not the text after it.
 */
const NOTICE_IGNORES = { ignoredTags: ['img', 'br'], ignoredStyles: ['fontFamily', 'font-family', 'background-color', 'line-height'] };

describe('sanitizeHtml', () => {
  // In the row with entities and blanks the href decodes to a value with a tab inside
  // "javascript:", which the address check refuses. In the data: row the quoted value holds ">"
  // characters, which must not end the tag early.
  it.each([
    ['plain text', 'Hello &amp; welcome', 'Hello & welcome'],
    ['a script and its code', '<p>Hi<script>alert(1)</script> there</p>', '<p>Hi there</p>'],
    ['an unclosed script takes the rest', 'Hi<script>alert(1)', 'Hi'],
    ['a script tag in capitals', 'a<SCRIPT src="x.js"></SCRIPT>b', 'ab'],
    ['event attributes', '<b onclick="steal()" onmouseover=go()>Bold</b>', '<b>Bold</b>'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a javascript: link hidden by entities and blanks', '<a href=" jav&#x09;ascript&#58;alert(1)">x</a>', '<a>x</a>'],
    ['a data: link', "<a href='data:text/html,<script>1</script>'>x</a>", '<a>x</a>'],
    ['an app link', '<a href="vevudozidu://cashIn">x</a>', '<a>x</a>'],
    ['an https link', '<a href="https://kelta.tl/promo?a=1&amp;b=2" target="_blank">x</a>', '<a href=https://kelta.tl/promo?a=1&b=2>x</a>'],
    ['an http link', '<a href="HTTP://kelta.tl">x</a>', '<a href=HTTP://kelta.tl>x</a>'],
    ['iframes, forms and styles', '<iframe src="https://x"></iframe><form><input value=1></form><style>p{}</style>ok', 'ok'],
    ['ignored tags img and br', 'a<img src="x" onerror="steal()">b<br/>c<br>d', 'abcd'],
    ['unknown tags are unwrapped', '<marquee>moving</marquee>', 'moving'],
    ['comments', 'a<!-- <script>x</script> -->b', 'ab'],
    ['a lone angle bracket stays text', '1 < 2', '1 < 2'],
    ['ignored style names', '<span style="color:#FF0000; font-family: Arial; background-color: red; line-height: 20px">x</span>', '<span style={"color":"#FF0000"}>x</span>'],
    ['style values that are no style', '<span style="color: expression(alert(1)); font-weight: bold">x</span>', '<span style={"fontWeight":"bold"}>x</span>'],
    ['nesting kept', '<ul><li><b>One</b></li><li>Two</li></ul>', '<ul><li><b>One</b></li><li>Two</li></ul>'],
  ])('%s', (_title, html, shown) => {
    expect(show(sanitizeHtml(html, NOTICE_IGNORES))).toBe(shown);
  });

  it('never keeps an attribute other than a checked link and a safe style', () => {
    const [node] = sanitizeHtml('<a href="https://x.y" id="i" class="c" onclick="f()" style="color:red">x</a>');
    // toEqual fails on an extra key with a defined value, so a kept id, class or onclick would
    // show up here.
    expect(node).toEqual({ kind: 'element', tag: 'a', href: 'https://x.y', style: { color: 'red' }, children: [{ kind: 'text', text: 'x' }] });
  });
});
