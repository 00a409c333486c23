import { FormatFailure } from '../errors/raw_failures';
import { parseLaunchableUrl } from './launchable_url';

describe('parseLaunchableUrl', () => {
  it.each([
    ['https://www.velmora.example/reservas?x=1#top', 'https://www.velmora.example/reservas?x=1#top'],
    ['HTTP://www.velmora.example', 'HTTP://www.velmora.example'],
    ['http://127.0.0.1:8080/faq', 'http://127.0.0.1:8080/faq'],
    ['mailto:ayuda@velmora.example', 'mailto:ayuda@velmora.example'],
    ['tel:+34900123456', 'tel:+34900123456'],
    // Characters a URI cannot hold unescaped are escaped, existing escapes kept.
    ['tel:900 123 456', 'tel:900%20123%20456'],
    ['https://www.velmora.example/año?q=a%20b', 'https://www.velmora.example/a%C3%B1o?q=a%20b'],
  ])('opens %s as %s', (address, expected) => {
    expect(parseLaunchableUrl(address)).toBe(expected);
  });

  it.each([
    ['the empty text', ''],
    ['text without scheme', 'www.velmora.example'],
    ['javascript:', 'javascript:alert(1)'],
    ['data:', 'data:text/html,<script>alert(1)</script>'],
    ['file:', 'file:///etc/passwd'],
    ['an app intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['sms:', 'sms:+34900123456'],
    ['a web address without host', 'https://'],
    ['a web address without slashes', 'https:www.velmora.example'],
    ['a port out of range', 'https://velmora.example:99999/'],
    ['a mail link without recipient', 'mailto:'],
    ['a phone link without number', 'tel:'],
    ['a broken escape', 'https://velmora.example/%zz'],
    ['surrounding blanks', ' https://velmora.example'],
    ['a control character', 'https://velmora.example/\n'],
  ])('refuses %s', (_label, address) => {
    expect(() => parseLaunchableUrl(address)).toThrow(FormatFailure);
  });
});
