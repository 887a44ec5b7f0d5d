/**
 * @jest-environment jsdom
 */
import { webGallery } from './webGallery';

afterEach(() => jest.restoreAllMocks());

describe('saving a picture in the browser', () => {
  it('downloads it under the picture name and leaves no link behind', async () => {
    const clicked: { href: string; download: string }[] = [];
    // A plain function rather than an arrow, so that `this` is the clicked link. Its address and
    // name are copied at once because savePhoto removes the link right after the click.
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.href, download: this.download });
    });
    await webGallery.savePhoto('data:image/png;base64,iVBORw0KGgo=');
    expect(clicked).toEqual([{ href: 'data:image/png;base64,iVBORw0KGgo=', download: 'kelta-qr-code.png' }]);
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });
});
